/*
 * Pads the add button's block above and below, not at the sides.
 */
import { styled } from 'styled-components/native';

import { space } from '../../../theme/spacing';

export const Footer = styled.View`
  padding: ${space.l} 0px ${space.xxl};
`;
