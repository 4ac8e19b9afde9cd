/*
 * Spaces the search field, title, empty message and list of the selection screen.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { space, spacing } from '../../../theme/spacing';
import { color } from '../../../theme/theme';
import { caption } from '../../../theme/typography';

export const SearchWrapper = styled.View`
  padding: ${space.l} ${space.l} 0px;
`;

export const ListTitle = styled(AppText)`
  ${caption}
  padding: 0px ${space.l} ${space.s};
  color: ${color('gray600')};
`;

export const EmptyBox = styled.View`
  margin: 0px ${space.l};
`;

/**
 * A plain style object, because FlatList takes the padding of its content through
 * contentContainerStyle and not through a styled wrapper.
 */
export const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.l, paddingBottom: spacing.xxl },
});
