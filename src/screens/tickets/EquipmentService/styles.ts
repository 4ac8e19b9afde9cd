import { styled } from 'styled-components/native';

export const Body = styled.View`
  padding: 16px 0px;
`;

export const Gap = styled.View`
  height: 16px;
`;
