import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { color } from '../../../theme/theme';
import { caption } from '../../../theme/typography';

export const ListHeader = styled(AppText)`
  ${caption}
  margin: 16px 0 8px 0;
  color: ${color('gray600')};
`;

export const List = styled.View`
  flex: 1;
`;

export const Spacer = styled.View`
  height: 8px;
`;

export const ButtonContainer = styled.View`
  padding-top: 16px;
`;

export const EmptyBox = styled.View`
  padding-top: 16px;
`;
