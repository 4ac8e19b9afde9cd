import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { color } from '../../../theme/theme';
import { caption } from '../../../theme/typography';

export const KindRow = styled.View`
  width: 100%;
  flex-direction: row;
  gap: 32px;
  padding: 16px 0 8px 0;
`;

export const SectionTitle = styled(AppText)`
  ${caption}
  margin: 16px 0 8px 0;
  color: ${color('gray600')};
`;

export const MembersBlock = styled.View`
  flex: 1;
`;

export const ButtonContainer = styled.View`
  padding-top: 16px;
`;

export const Spacer = styled.View`
  height: 8px;
`;
