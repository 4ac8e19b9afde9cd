/*
 * Lays out the member's screen: a white container that fills the space, with no bottom padding,
 * and a grey caption heading above the card.
 */
import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { space } from '../../../theme/spacing';
import { color } from '../../../theme/theme';
import { caption } from '../../../theme/typography';

export const Container = styled.View`
  flex: 1;
  padding: ${space.l} 15px 0 15px;
  background-color: ${color('white')};
`;

export const SectionTitle = styled(AppText)`
  ${caption}
  margin: ${space.xxl} 0 ${space.s} 0;
  color: ${color('gray600')};
`;
