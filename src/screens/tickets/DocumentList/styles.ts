/*
 * Lays out the centred opening spinner and the full-size touch shield.
 */
import { styled } from 'styled-components/native';

export const Opening = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const TouchShield = styled.View`
  flex: 1;
`;
