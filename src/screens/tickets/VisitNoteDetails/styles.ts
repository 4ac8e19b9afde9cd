/*
 * Styles the note card, its full-width pictures and the placeholder row for files that are not on
 * the device.
 */
import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { space } from '../../../theme/spacing';
import { color } from '../../../theme/theme';
import { body } from '../../../theme/typography';

export const Card = styled.View`
  flex-grow: 1;
  margin: ${space.l} 15px;
  padding: ${space.m};
  border-radius: ${space.xs};
  background-color: ${color('gray100')};
`;

/**
 * A remote or data image has no size of its own in React Native, so the square ratio gives it a
 * height.
 */
export const FullImage = styled.Image`
  width: 100%;
  aspect-ratio: 1;
  margin-top: ${space.s};
`;

export const Unavailable = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${space.s};
`;

export const UnavailableText = styled(AppText)`
  ${body}
  margin-left: ${space.s};
  color: ${color('gray700')};
`;

export const PlaceholderIcon = styled.Image`
  width: 25px;
  height: ${space.xxl};
`;
