import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { useDebounce } from '../hooks/useDebounce';
import type { ColorName } from '../theme/colors';
import { color } from '../theme/theme';
import { button } from '../theme/typography';
import { AppText } from './AppText';
import { prefixedTestID } from './prefixedTestID';

export type ButtonVariant = 'primary' | 'secondary' | 'secondaryLight' | 'primaryLight' | 'success';
export type ButtonSize = 'lg' | 'sm' | 'xs' | 'xxs';

export interface ButtonProps {
  onPress?: () => void;
  children?: ReactNode;
  disabled?: boolean;
  variant?: ButtonVariant;
  size?: ButtonSize;
  name?: string;
  style?: StyleProp<ViewStyle>;
}

interface Look {
  background: ColorName | 'transparent';
  border: ColorName | 'transparent';
  label: ColorName;
}

// [enabled, disabled]
const looks: Record<ButtonVariant, readonly [Look, Look]> = {
  primary: [
    { background: 'primary700', border: 'transparent', label: 'white' },
    { background: 'primary100', border: 'transparent', label: 'primary200' },
  ],
  secondary: [
    { background: 'transparent', border: 'primary700', label: 'primary700' },
    { background: 'transparent', border: 'primary100', label: 'primary200' },
  ],
  secondaryLight: [
    { background: 'secondary100', border: 'secondary100', label: 'secondary200' },
    { background: 'secondary100', border: 'secondary100', label: 'secondary200' },
  ],
  primaryLight: [
    { background: 'primary100', border: 'primary100', label: 'primary900' },
    { background: 'primary100', border: 'primary100', label: 'primary200' },
  ],
  success: [
    { background: 'secondary700', border: 'secondary700', label: 'white' },
    { background: 'secondary100', border: 'secondary100', label: 'secondary200' },
  ],
};

const sizes: Record<ButtonSize, { vertical: number; horizontal: number; fontSize: number }> = {
  lg: { vertical: 14.5, horizontal: 14, fontSize: 16 },
  sm: { vertical: 12.5, horizontal: 24, fontSize: 16 },
  xs: { vertical: 8, horizontal: 14.5, fontSize: 14 },
  xxs: { vertical: 5, horizontal: 12, fontSize: 12 },
};

const paint = (name: ColorName | 'transparent', props: object) =>
  name === 'transparent' ? 'transparent' : color(name)(props);

const Frame = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })<{
  $look: Look;
  $size: ButtonSize;
}>`
  align-items: center;
  justify-content: center;
  border-width: 1px;
  border-radius: 4px;
  background-color: ${(props) => paint(props.$look.background, props)};
  border-color: ${(props) => paint(props.$look.border, props)};
  padding: ${({ $size }) => `${sizes[$size].vertical}px ${sizes[$size].horizontal}px`};
`;

const Label = styled(AppText)<{ $look: Look; $size: ButtonSize }>`
  ${button}
  font-size: ${({ $size }) => sizes[$size].fontSize}px;
  color: ${(props) => paint(props.$look.label, props)};
`;

export function Button({
  onPress,
  children,
  disabled = false,
  variant = 'primary',
  size = 'lg',
  name,
  style,
}: ButtonProps) {
  const { debounce } = useDebounce();
  const look = looks[variant][disabled ? 1 : 0];
  return (
    <Frame
      $look={look}
      $size={size}
      style={style}
      disabled={disabled}
      onPress={() => debounce(onPress)}
      accessibilityRole="button"
      {...(name ? prefixedTestID(name) : undefined)}
    >
      <Label $look={look} $size={size}>
        {children}
      </Label>
    </Frame>
  );
}
