import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { space } from '../../../theme/spacing';
import type { ColorName } from '../../../theme/colors';
import { color } from '../../../theme/theme';
import { body, caption, helperText, title } from '../../../theme/typography';
import { LogLevel } from '../../../utils/Logger';

export const Placeholder = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
`;

export const HeaderRow = styled.View`
  margin-bottom: ${space.xl};
  padding: 0 10px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const Title = styled(AppText)`
  ${title}
  color: ${color('gray800')};
`;

export const ButtonRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: flex-end;
  flex-shrink: 1;
`;

export const buttonSpacing = { marginRight: 5, marginTop: 5 } as const;

export const EntryBlock = styled.View`
  margin: 0 10px ${space.xl};
`;

export const EntryHeader = styled.View`
  flex-direction: row;
  align-items: center;
  border-bottom-width: 1px;
  border-bottom-color: ${color('gray500')};
  padding-bottom: 2px;
  margin-bottom: 5px;
`;

const badgeColors: Record<LogLevel, ColorName> = {
  [LogLevel.Debug]: 'primary100',
  [LogLevel.Warning]: 'warning100',
  [LogLevel.Critical]: 'error100',
};

export const LevelBadge = styled(AppText)<{ $level: LogLevel }>`
  ${caption}
  margin-right: 10px;
  padding: 0 ${space.xs};
  width: 70px;
  text-align: center;
  background-color: ${(props) => color(badgeColors[props.$level])(props)};
`;

export const MessageText = styled(AppText)`
  ${helperText}
  color: ${color('gray800')};
  flex-shrink: 1;
`;

export const InfoText = styled(AppText)`
  ${body}
  color: ${color('gray800')};
`;
