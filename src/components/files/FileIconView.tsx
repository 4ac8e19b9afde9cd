import type { ReactNode } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { color } from '../../theme/theme';
import { Icon } from '../Icon';

const DEFAULT_SIZE = 40;
const GLYPH_SIZE = 20;

const Tile = styled.View<{ $size: number; $image?: boolean }>`
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  align-items: center;
  justify-content: center;
  border-radius: 4px;
  background-color: ${(props) => color(props.$image ? 'indigo500' : 'teal500')(props)};
`;

/** The glyph of a document. */
export function FileIcon() {
  const { colors } = useTheme();
  return <Icon name="file-empty" size={GLYPH_SIZE} color={colors.white} />;
}

/** The glyph of a picture. */
export function ImageIcon() {
  const { colors } = useTheme();
  return <Icon name="image" size={GLYPH_SIZE} color={colors.white} />;
}

export interface FileIconViewProps {
  /** Width and height in pixels. */
  size?: number;
  /** The glyph; the document's when none is given. */
  children?: ReactNode;
}

/** The tile of a file: a teal square with its glyph. */
export function FileIconView({ size = DEFAULT_SIZE, children }: FileIconViewProps) {
  return <Tile $size={size}>{children ?? <FileIcon />}</Tile>;
}

/** The tile of a photo: an indigo square with the picture glyph. */
export function ImageIconView() {
  return (
    <Tile $size={DEFAULT_SIZE} $image>
      <ImageIcon />
    </Tile>
  );
}
