/*
 * Sets the spacing and shapes of the visit notes list and of its cards. The theme supplies the
 * colour and most of the gaps, while the side margins and thumbnail sizes are fixed.
 */
import { styled } from 'styled-components/native';

import { space, spacing } from '../../../theme/spacing';
import { color } from '../../../theme/theme';

/**
 * Has the same 15px at the sides as `Card`, so the empty message lines up with where the cards
 * would be.
 */
export const EmptyBox = styled.View`
  padding: 0px 15px;
`;

export const LIST_STYLE = { paddingBottom: spacing.xxl };

export const Card = styled.View`
  margin: ${space.s} 15px;
  padding: ${space.m};
  border-radius: ${space.xs};
  background-color: ${color('gray100')};
`;

export const TextBox = styled.View`
  width: 100%;
  min-height: 60px;
`;

/**
 * Wrapping moves pictures that don't fit onto a further row instead of squeezing them.
 */
export const Thumbnails = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: ${space.s};
  margin-top: ${space.s};
`;

export const Thumbnail = styled.Image`
  width: 80px;
  height: 80px;
  border-radius: ${space.xs};
`;

export const ButtonRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin-top: ${space.s};
`;
