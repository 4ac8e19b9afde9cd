/*
 * Lays out the face check screen: a picture area that takes the free height, with a panel for the
 * text and buttons below it.
 */
import { Image } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { space } from '../../../theme/spacing';
import { color } from '../../../theme/theme';
import { body } from '../../../theme/typography';

export const Frame = styled.View`
  flex: 1;
  background-color: ${color('facialRecBg')};
`;

/**
 * The camera fills this box by absolute position, so it takes no part in the centring, which
 * places the guide.
 */
export const Viewfinder = styled.View`
  flex: 1;
  overflow: hidden;
  align-items: center;
  justify-content: center;
`;

export const Guide = styled(Image)`
  width: 70%;
  height: 70%;
  opacity: 0.8;
`;

export const Panel = styled.View`
  padding: ${space.l};
  gap: ${space.l};
  background-color: ${color('facialRecBg')};
`;

export const Status = styled(AppText)`
  ${body}
  color: ${color('white')};
  text-align: center;
`;

export const Buttons = styled.View`
  flex-direction: row;
  gap: ${space.s};
`;

/**
 * Equal flex gives both buttons the same width, whatever the length of their labels.
 */
export const Half = styled.View`
  flex: 1;
`;
