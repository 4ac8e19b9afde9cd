import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import type { ColorName } from '../theme/colors';
import { color } from '../theme/theme';
import { helperText } from '../theme/typography';
import { AppText } from './AppText';
import { Icon } from './Icon';
import { prefixedTestID } from './prefixedTestID';

export type AlertBoxVariant = 'info' | 'error' | 'success';

const variants: Record<
  AlertBoxVariant,
  { background: ColorName; glyph: string; glyphColor: ColorName; glyphSize: number }
> = {
  info: { background: 'primary100', glyph: 'info', glyphColor: 'primary600', glyphSize: 20 },
  error: { background: 'error100', glyph: 'error', glyphColor: 'error500', glyphSize: 28 },
  success: {
    background: 'secondary100',
    glyph: 'success',
    glyphColor: 'secondary500',
    glyphSize: 20,
  },
};

const Box = styled.View<{ $background: ColorName }>`
  flex-direction: row;
  align-items: center;
  padding: 16px 16px 16px 12px;
  border-radius: 4px;
  margin-top: 8px;
  margin-bottom: 16px;
  background-color: ${(props) => color(props.$background)(props)};
`;

const Glyph = styled(Icon).attrs<{ $colorName: ColorName }>((props) => ({
  color: color(props.$colorName)(props),
}))`
  margin-right: 8px;
  flex-shrink: 1;
`;

const Message = styled(AppText)`
  ${helperText}
  flex-shrink: 1;
  color: ${color('gray800')};
`;

export interface AlertBoxProps {
  variant: AlertBoxVariant;
  /** The base of the box's test identifiers. */
  name: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A notice that stands inside a screen's layout. */
export function AlertBox({ variant, name, children, style }: AlertBoxProps) {
  const look = variants[variant];
  return (
    <Box $background={look.background} style={style} {...prefixedTestID(`${name}-alert`)}>
      <Glyph name={look.glyph} size={look.glyphSize} $colorName={look.glyphColor} />
      <Message {...prefixedTestID(`${name}-alertMessage`)}>{children}</Message>
    </Box>
  );
}
