/*
 * Styles the single-comment screen: a card that fills the free space, a scroll area inside it, two
 * image shapes and a box for a file that is missing. Spacing and colours come mostly from the
 * theme helpers.
 */
import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { fontSize, space } from '../../../theme/spacing';
import { color } from '../../../theme/theme';
import { fontRegular } from '../../../theme/typography';

export const Card = styled.View`
  flex: 1;
  margin: ${space.l} 15px;
  padding: ${space.m};
  border-radius: 6px;
  background-color: ${color('gray100')};
`;

export const Scroll = styled.ScrollView.attrs({
  bounces: false,
  showsVerticalScrollIndicator: false,
})`
  flex: 1;
`;

export const FullImage = styled.Image`
  width: 100%;
  height: 250px;
`;

/**
 * React Native gives an image loaded by URI no size of its own, so the ratio derives a height
 * equal to the full width.
 */
export const ScaledImage = styled.Image`
  width: 100%;
  aspect-ratio: 1;
`;

export const Unavailable = styled.View`
  align-items: center;
  justify-content: center;
  padding: ${space.xxl} ${space.l};
  border-radius: ${space.xs};
  background-color: ${color('gray300')};
`;

export const UnavailablePicture = styled.Image`
  width: 80px;
  height: 80px;
`;

export const UnavailableText = styled(AppText)`
  ${fontRegular}
  font-size: ${fontSize.body};
  margin-top: ${space.s};
  text-align: center;
  color: ${color('gray700')};
`;
