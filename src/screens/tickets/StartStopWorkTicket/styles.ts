import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { space } from '../../../theme/spacing';
import { color } from '../../../theme/theme';
import { body, caption, fontMedium, helperText } from '../../../theme/typography';

export const ListHeading = styled(AppText)`
  ${caption}
  color: ${color('gray600')};
  padding: ${space.l} 0px ${space.s};
`;

export const ButtonRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding-top: ${space.m};
`;

export const ButtonSpacer = styled.View`
  width: ${space.l};
`;

export const Card = styled.View`
  flex-direction: row;
  align-items: center;
  max-height: 90px;
  min-height: 64px;
  padding: ${space.m} ${space.l};
  margin-bottom: ${space.s};
  border-radius: ${space.s};
  background-color: ${color('gray100')};
`;

export const CardMiddle = styled.View<{ $centred: boolean }>`
  flex: 1;
  justify-content: center;
  align-items: ${({ $centred }) => ($centred ? 'center' : 'flex-start')};
  margin-right: ${space.m};
`;

export const MemberName = styled(AppText)`
  ${body}
  ${fontMedium}
  color: ${color('gray800')};
`;

// A plain pressable: a touchable's own opacity would hide the locked look.
export const EquipmentTag = styled.Pressable<{ $locked: boolean }>`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  max-width: 100%;
  margin-top: 6px;
  padding: 3px ${space.s};
  border-radius: ${space.m};
  background-color: ${color('primary50')};
  opacity: ${({ $locked }) => ($locked ? 0.5 : 1)};
`;

export const EquipmentName = styled(AppText)`
  ${helperText}
  flex-shrink: 1;
  margin-left: ${space.xs};
  color: ${color('primary900')};
`;
