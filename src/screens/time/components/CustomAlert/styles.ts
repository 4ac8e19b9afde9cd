import { styled } from 'styled-components/native';

import { AppText } from '../../../../components/AppText';
import { space } from '../../../../theme/spacing';
import { color } from '../../../../theme/theme';
import { fontRegular } from '../../../../theme/typography';
import type { AlertLook } from './alertLook.types';

// Every part of the alert takes its look, which differs by platform.
type Looked = { $look: AlertLook };

export const Shade = styled.View`
  position: absolute;
  top: 0px;
  right: 0px;
  bottom: 0px;
  left: 0px;
  background-color: ${color('black')};
`;

export const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${space.l};
`;

export const Box = styled.View<Looked>`
  width: 100%;
  overflow: hidden;
  max-width: ${({ $look }) => $look.maxWidth}px;
  border-radius: ${({ $look }) => $look.borderRadius}px;
  elevation: ${({ $look }) => $look.elevation};
  background-color: ${(props) => color(props.$look.background)(props)};
`;

export const Content = styled.View<Looked>`
  padding: ${({ $look }) => $look.contentPadding}px;
`;

export const Title = styled(AppText)<Looked>`
  ${fontRegular}
  font-weight: 600;
  margin-bottom: ${space.s};
  font-size: ${({ $look }) => $look.titleSize}px;
  text-align: ${({ $look }) => $look.textAlign};
  color: ${color('gray800')};
`;

export const Segments = styled.View`
  align-items: center;
`;

export const MessageText = styled(AppText)<Looked & { $link?: boolean }>`
  ${fontRegular}
  font-size: ${({ $look }) => $look.messageSize}px;
  ${({ $look }) => ($look.messageLineHeight ? `line-height: ${$look.messageLineHeight}px;` : '')}
  text-align: ${({ $look }) => $look.textAlign};
  text-decoration-line: ${({ $link }) => ($link ? 'underline' : 'none')};
  color: ${color('gray800')};
`;

export const Buttons = styled.View<Looked & { $row: boolean }>`
  flex-direction: ${({ $row }) => ($row ? 'row' : 'column')};
  ${({ $look }) => ($look.dividers ? 'border-top-width: 1px;' : `padding: 0 ${space.s} ${space.s} ${space.s};`)}
  border-top-color: ${color('actionSheetBorder')};
`;

export const Divider = styled.View<{ $vertical: boolean }>`
  ${({ $vertical }) => ($vertical ? 'width: 1px;' : 'height: 1px;')}
  align-self: stretch;
  background-color: ${color('actionSheetBorder')};
`;

export const ButtonTouch = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })<{
  $grow: boolean;
}>`
  padding: 11px ${space.s};
  ${({ $grow }) => ($grow ? 'flex: 1 1 0px;' : '')}
`;

export const ButtonText = styled(AppText)<Looked & { $align: 'left' | 'right' | 'center' }>`
  ${fontRegular}
  font-size: ${({ $look }) => $look.buttonTextSize}px;
  font-weight: ${({ $look }) => ($look.buttonUppercase ? 600 : 400)};
  text-transform: ${({ $look }) => ($look.buttonUppercase ? 'uppercase' : 'none')};
  text-align: ${({ $align }) => $align};
  color: ${(props) => color(props.$look.buttonColor)(props)};
`;
