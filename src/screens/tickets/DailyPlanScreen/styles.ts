import { styled } from 'styled-components/native';

import { space } from '../../../theme/spacing';
import { color } from '../../../theme/theme';

export const Screen = styled.View`
  flex: 1;
  background-color: ${color('white')};
`;

/** The column titles above the materials and the indirect services. */
export const HeaderCard = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: ${space.m} ${space.l};
  margin: ${space.l} ${space.l} 0px;
  border-radius: 6px;
  background-color: ${color('gray100')};
`;
