import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { space } from '../../../theme/spacing';
import { color } from '../../../theme/theme';
import { caption } from '../../../theme/typography';

export const SearchWrapper = styled.View`
  padding: ${space.l} ${space.l} 0px;
`;

export const EmptyTextContainer = styled.View`
  margin: 0px ${space.l};
`;

export const ListHeaderText = styled(AppText)`
  ${caption}
  padding: ${space.s} 0px;
  color: ${color('gray600')};
`;
