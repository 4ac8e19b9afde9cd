import { styled } from 'styled-components/native';

import { color } from '../../../theme/theme';

export const Container = styled.View`
  flex: 1;
  justify-content: space-between;
  padding: 0 24px 24px;
  background-color: ${color('white')};
`;

export const Top = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Logo = styled.Image`
  height: 102px;
  aspect-ratio: ${210 / 102};
  margin-bottom: 40px;
`;

export const Buttons = styled.View`
  gap: 16px;
`;
