/*
 * Styles the Tickets screen's full-height background and the round create button that floats over
 * it.
 */
import { styled } from 'styled-components/native';

import { space } from '../../../theme/spacing';
import { color } from '../../../theme/theme';

export const Screen = styled.View`
  flex: 1;
  background-color: ${color('white')};
`;

/**
 * Half of 56 is 28, which makes the square a circle. Elevation draws the shadow on Android, the
 * shadow properties on iOS.
 */
export const CreateButton = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  position: absolute;
  right: ${space.l};
  bottom: ${space.xxl};
  width: 56px;
  height: 56px;
  border-radius: 28px;
  align-items: center;
  justify-content: center;
  background-color: ${color('primary700')};
  elevation: 4;
  shadow-color: ${color('black')};
  shadow-opacity: 0.25;
  shadow-radius: ${space.xs};
  shadow-offset: 0px 2px;
`;
