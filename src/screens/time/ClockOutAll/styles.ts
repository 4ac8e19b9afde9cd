/*
 * Lays out the clock-out kinds side by side and passes on the crew list's button container.
 */
import { styled } from 'styled-components/native';

import { space } from '../../../theme/spacing';

export { ButtonContainer } from '../components/CrewSelectList/styles';

export const KindRow = styled.View`
  width: 100%;
  flex-direction: row;
  gap: ${space.xxxl};
  padding: ${space.l} 0 ${space.s} 0;
`;
