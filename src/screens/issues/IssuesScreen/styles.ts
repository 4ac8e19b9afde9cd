/*
 * A white container that takes all the height its parent leaves free.
 */
import { styled } from 'styled-components/native';

import { color } from '../../../theme/theme';

export const Screen = styled.View`
  flex: 1;
  background-color: ${color('white')};
`;
