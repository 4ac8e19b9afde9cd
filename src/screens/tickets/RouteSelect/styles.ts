/*
 * Styles the route screen and its list, and sets the row height on which both the drawn rows and
 * the scroll positions depend.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { space, spacing } from '../../../theme/spacing';
import { color } from '../../../theme/theme';
import { caption } from '../../../theme/typography';

/** The height every row counts as when the list scrolls to the chosen route. */
export const ROUTE_ROW_HEIGHT = 68;

export const SearchWrapper = styled.View`
  padding: ${space.l} ${space.l} 0px;
`;

export const EmptyTextContainer = styled.View`
  margin: 0px ${space.l};
`;

export const ListHeaderText = styled(AppText)`
  ${caption}
  padding: ${space.s} 0px;
  color: ${color('gray600')};
`;

/**
 * Forces the height that the list's layout function assumes. If a row grew with its content
 * instead, scrolling would land on the wrong route.
 */
export const Row = styled.View`
  height: ${ROUTE_ROW_HEIGHT}px;
`;

export const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.l, paddingBottom: spacing.xxl },
});
