/*
 * Styles the add-material screen: a tappable picker row with a label above its value, and the
 * places of the fields and the add button.
 */
import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { space } from '../../../theme/spacing';
import { color } from '../../../theme/theme';
import { body, button } from '../../../theme/typography';

/**
 * A minimum height rather than a fixed one lets the row grow when the item's name wraps.
 */
export const Picker = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  flex-direction: row;
  align-items: center;
  min-height: 56px;
  padding: ${space.s} ${space.s} ${space.s} ${space.l};
  margin-bottom: ${space.l};
  border-radius: 6px;
  background-color: ${color('gray100')};
`;

/**
 * Takes the width the chevron leaves, which holds the icon at the right edge and makes a long name
 * wrap instead of pushing it out.
 */
export const PickerText = styled.View`
  flex: 1;
`;

export const PickerLabel = styled(AppText)`
  ${button}
  color: ${color('gray700')};
`;

export const PickerValue = styled(AppText)`
  ${body}
  margin-top: 2px;
  color: ${color('gray800')};
`;

// The scroll spreads its children apart; the two rows stay together at the top.
export const Fields = styled.View``;

export const Footer = styled.View`
  padding: ${space.l} 0px ${space.xxl};
`;
