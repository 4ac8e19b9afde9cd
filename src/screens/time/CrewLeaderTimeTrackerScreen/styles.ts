import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { space } from '../../../theme/spacing';
import { color } from '../../../theme/theme';
import { caption } from '../../../theme/typography';

export const Container = styled.View`
  flex: 1;
  padding: 0 15px;
  background-color: ${color('white')};
`;

// Wraps where the two buttons' labels are too long for one row, as in Spanish.
export const ButtonRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: ${space.s};
  justify-content: space-between;
  align-items: center;
  padding-top: ${space.l};
`;

export const ButtonSpacer = styled.View``;

export const SectionTitle = styled(AppText)`
  ${caption}
  margin: ${space.xxl} 0 ${space.s} 0;
  color: ${color('gray600')};
`;
