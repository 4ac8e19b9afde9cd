import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { color } from '../../../theme/theme';
import { caption } from '../../../theme/typography';

export const Container = styled.View`
  flex: 1;
  padding: 16px 15px 0 15px;
  background-color: ${color('white')};
`;

export const SectionTitle = styled(AppText)`
  ${caption}
  margin: 24px 0 8px 0;
  color: ${color('gray600')};
`;
