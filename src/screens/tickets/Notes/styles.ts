import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { fontSize, space, spacing } from '../../../theme/spacing';
import { color } from '../../../theme/theme';
import { fontRegular } from '../../../theme/typography';
import { HTML_MAX_HEIGHT, NoteType } from './noteRules';

export const LABEL_COLOURS = {
  [NoteType.TicketNote]: 'teal500',
  [NoteType.ServiceNote]: 'cyan500',
  [NoteType.PropertyNote]: 'indigo500',
} as const;

export const EmptyBox = styled.View`
  padding: 0px 15px;
`;

export const BODY_STYLE = { paddingBottom: spacing.xxl };

export const Card = styled.View`
  min-height: 80px;
  margin: ${space.l} 15px 0px;
  padding: ${space.m};
  border-radius: 6px;
  background-color: ${color('gray100')};
`;

export const Label = styled.View<{ $type: NoteType }>`
  align-self: flex-start;
  margin-bottom: ${space.s};
  padding: 2px 6px;
  border-radius: ${space.xs};
  background-color: ${(props) => color(LABEL_COLOURS[props.$type])(props)};
`;

export const LabelText = styled(AppText)`
  ${fontRegular}
  font-size: ${fontSize.small};
  color: ${color('gray50')};
`;

export const Clamp = styled.View<{ $clamped: boolean }>`
  ${({ $clamped }) => ($clamped ? `max-height: ${HTML_MAX_HEIGHT}px; overflow: hidden;` : '')}
`;

export const ReadMore = styled(AppText)`
  ${fontRegular}
  margin-top: ${space.s};
  color: ${color('actionSheetBlue')};
`;
