import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { color } from '../../theme/theme';
import { helperText } from '../../theme/typography';
import { AppText } from '../AppText';
import { Icon } from '../Icon';
import { prefixedTestID } from '../prefixedTestID';
import { OWN_SNACKBAR_OFFSET } from './snackbarOffset';

// Clear of the bottom tab bar.
const PROVIDER_OFFSET = 85;

export interface SnackbarProps {
  title?: string;
  message?: string;
  showIcon?: boolean;
  isFromProvider?: boolean;
  /** Distance above the bottom inset; 0 or absent for the usual place. */
  customBottom?: number;
}

const Frame = styled.View<{ $bottom: number }>`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: ${({ $bottom }) => $bottom}px;
  margin: 0px 15px;
  flex-direction: row;
  padding: 16px;
  border-radius: 4px;
  background-color: ${color('primary900')};
`;

const Content = styled.View<{ $row?: boolean }>`
  flex: 1;
  flex-direction: ${({ $row }) => ($row ? 'row' : 'column')};
  background-color: ${color('primary900')};
`;

const Check = styled(Icon).attrs((props) => ({
  name: 'check',
  color: color('secondary500')(props),
}))`
  margin-right: 8px;
  margin-top: 2px;
`;

const Text = styled(AppText)`
  ${helperText}
  color: ${color('white')};
`;

/** The short dark notice near the bottom of the screen. */
export function Snackbar({
  title,
  message,
  showIcon,
  isFromProvider,
  customBottom,
}: SnackbarProps) {
  const insets = useSafeAreaInsets();
  const offset = customBottom
    ? customBottom
    : isFromProvider
      ? PROVIDER_OFFSET
      : OWN_SNACKBAR_OFFSET;
  return (
    <Frame $bottom={insets.bottom + offset} {...prefixedTestID('snackbar')}>
      <Content $row={showIcon}>
        {showIcon && <Check {...prefixedTestID('snackbarCheck')} />}
        {title ? <Text {...prefixedTestID('snackbarTitle')}>{title}</Text> : null}
        <Text {...prefixedTestID('snackbarMessage')}>{message ?? ''}</Text>
      </Content>
    </Frame>
  );
}
