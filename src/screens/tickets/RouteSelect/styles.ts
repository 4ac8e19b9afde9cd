import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { color } from '../../../theme/theme';
import { caption } from '../../../theme/typography';

export const SearchWrapper = styled.View`
  padding: 16px 16px 0px;
`;

export const EmptyTextContainer = styled.View`
  margin: 0px 16px;
`;

export const ListHeaderText = styled(AppText)`
  ${caption}
  padding: 8px 0px;
  color: ${color('gray600')};
`;
