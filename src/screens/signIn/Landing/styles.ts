import { styled } from 'styled-components/native';

import { space } from '../../../theme/spacing';
import { color } from '../../../theme/theme';

export const Container = styled.View`
  flex: 1;
  justify-content: space-between;
  background-color: ${color('white')};
`;

// The logo and the language switch stand in the upper part of the screen.
export const Top = styled.View`
  align-items: center;
  padding-top: 96px;
`;

export const Logo = styled.Image`
  height: 102px;
  aspect-ratio: ${210 / 102};
  margin-bottom: 40px;
`;

export const Buttons = styled.View`
  gap: ${space.l};
`;
