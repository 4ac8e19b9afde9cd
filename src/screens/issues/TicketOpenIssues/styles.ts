/*
 * Styles the list and its rows: a grey, rounded, pressable bar with a title and room for an icon
 * beside it.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { fontSize, space, spacing } from '../../../theme/spacing';
import { color } from '../../../theme/theme';
import { fontRegular } from '../../../theme/typography';

export const styles = StyleSheet.create({ list: { paddingVertical: spacing.xxl } });

export const Row = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  width: 100%;
  flex-direction: row;
  align-items: center;
  padding: ${space.m} ${space.m} ${space.m} ${space.l};
  margin-bottom: ${space.s};
  border-radius: ${space.xs};
  background-color: ${color('gray200')};
`;

/**
 * flex: 1 gives the title all the width the icon leaves, which keeps the icon at the right edge
 * and makes a long subject wrap.
 */
export const Title = styled(AppText)`
  ${fontRegular}
  flex: 1;
  font-size: ${fontSize.body};
  color: ${color('gray800')};
`;
