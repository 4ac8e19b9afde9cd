/*
 * Gives the material cards their themed frame and press fade, and the list a bottom padding that
 * leaves room below its last card.
 */
import { styled } from 'styled-components/native';

import { space, spacing } from '../../../theme/spacing';
import { color } from '../../../theme/theme';

export const Card = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  padding: ${space.l};
  margin-top: ${space.m};
  border-radius: 6px;
  border-width: 1px;
  border-color: ${color('gray200')};
  background-color: ${color('white')};
`;

export const listStyle = { paddingBottom: spacing.xxl };
