/*
 * Styles a horizontal card with a flexible middle part, a small warning badge and a right-aligned
 * button column. Colours come from color(), whose result styled-components calls with the props at
 * render.
 */
import { styled } from 'styled-components/native';

import { AppText } from '../../../../components/AppText';
import { space } from '../../../../theme/spacing';
import { color } from '../../../../theme/theme';
import { body, caption, fontMedium, helperText } from '../../../../theme/typography';

export const Card = styled.View`
  flex-direction: row;
  align-items: center;
  max-height: 90px;
  padding: ${space.l};
  margin-bottom: ${space.s};
  border-radius: ${space.s};
  background-color: ${color('gray100')};
`;

/**
 * In a row parent such as Card, flex: 1 takes the width its siblings leave.
 */
export const Details = styled.View`
  flex: 1;
`;

export const NameBox = styled.View`
  max-width: 160px;
  max-height: 38px;
`;

export const Name = styled(AppText)`
  ${body}
  ${fontMedium}
  color: ${color('gray800')};
`;

export const HoursRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${space.xs};
`;

export const Hours = styled(AppText)`
  ${helperText}
  color: ${color('gray600')};
`;

export const Badge = styled.View`
  margin-left: ${space.s};
  padding: 2px 6px;
  border-radius: ${space.xs};
  background-color: ${color('warning100')};
`;

/**
 * The 11px size and 14px line height stand after caption, so they win over any such values in it.
 */
export const BadgeText = styled(AppText)`
  ${caption}
  font-size: 11px;
  line-height: 14px;
  text-transform: uppercase;
  color: ${color('warning800')};
`;

export const ButtonColumn = styled.View`
  align-items: flex-end;
  margin-left: ${space.s};
`;
