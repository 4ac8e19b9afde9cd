import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { color } from '../../../theme/theme';
import { body, caption, fontMedium, helperText } from '../../../theme/typography';

export const ListHeading = styled(AppText)`
  ${caption}
  color: ${color('gray600')};
  padding: 16px 0px 8px;
`;

export const ButtonRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding-top: 12px;
`;

export const ButtonSpacer = styled.View`
  width: 16px;
`;

export const Card = styled.View`
  flex-direction: row;
  align-items: center;
  max-height: 90px;
  min-height: 64px;
  padding: 12px 16px;
  margin-bottom: 8px;
  border-radius: 8px;
  background-color: ${color('gray100')};
`;

export const CardMiddle = styled.View<{ $centred: boolean }>`
  flex: 1;
  justify-content: center;
  align-items: ${({ $centred }) => ($centred ? 'center' : 'flex-start')};
  margin-right: 12px;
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
  padding: 3px 8px;
  border-radius: 12px;
  background-color: ${color('primary50')};
  opacity: ${({ $locked }) => ($locked ? 0.5 : 1)};
`;

export const EquipmentName = styled(AppText)`
  ${helperText}
  flex-shrink: 1;
  margin-left: 4px;
  color: ${color('primary900')};
`;
