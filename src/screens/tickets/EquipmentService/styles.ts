/*
 * Vertical spacing for the form, all taken from one theme size.
 */
import { styled } from 'styled-components/native';

import { space } from '../../../theme/spacing';

export const Body = styled.View`
  padding: ${space.l} 0px;
`;

export const Gap = styled.View`
  height: ${space.l};
`;
