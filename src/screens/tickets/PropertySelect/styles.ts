/*
 * Styles the property list's heading, its empty notice and its scrolling content. The layout
 * around them has its horizontal padding switched off, so these styles supply the side spacing
 * themselves.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { space, spacing } from '../../../theme/spacing';
import { color } from '../../../theme/theme';
import { caption } from '../../../theme/typography';

export const ListHeaderText = styled(AppText)`
  ${caption}
  padding: ${space.l} 0px ${space.s};
  color: ${color('gray600')};
`;

export const EmptyTextContainer = styled.View`
  margin: 0px ${space.l};
`;

/**
 * A plain style object, because FlatList takes its content style as a prop. The bottom padding
 * lets the last row scroll clear of the edge.
 */
export const listStyles = StyleSheet.create({
  content: { paddingHorizontal: spacing.l, paddingBottom: spacing.xxl },
});
