import { styled } from 'styled-components/native';
import { space } from '../../../theme/spacing';

/** The fields of a sign-in form, standing at the top of its scroll area. */
export const Fields = styled.View``;

/** The submit button's place at the bottom of a sign-in form. */
export const Footer = styled.View`
  padding-top: ${space.l};
`;
