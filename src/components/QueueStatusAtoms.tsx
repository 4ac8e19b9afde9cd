import { ActivityIndicator } from 'react-native';
import { styled } from 'styled-components/native';

import { color } from '../theme/theme';
import { Icon } from './Icon';

// The marks of the upload-queue status indicator. All three take the same small place in a header.

const SpinnerBox = styled.View`
  width: 26px;
  height: 26px;
  align-items: center;
  justify-content: center;
`;

const Indicator = styled(ActivityIndicator).attrs((props) => ({
  color: color('gray800')(props),
}))``;

export function Spinner() {
  return (
    <SpinnerBox>
      <Indicator />
    </SpinnerBox>
  );
}

// Mirrored top to bottom, the info glyph reads as an exclamation mark.
export const ExclamationIcon = styled(Icon).attrs((props) => ({
  size: 32,
  color: color('gray800')(props),
}))`
  margin-top: 2px;
  transform: scaleY(-1);
`;

/** Keeps the indicator's place when there is nothing to show. */
export const Spacer = styled.View`
  width: 28px;
`;
