/*
 * Styles the property step's header, search field, empty text and list.
 */
import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { color } from '../../../theme/theme';
import { caption } from '../../../theme/typography';

export const ListHeaderText = styled(AppText)`
  ${caption}
  padding: 16px 16px 8px;
  color: ${color('gray600')};
`;

export const SearchWrapper = styled.View`
  padding: 0px 16px;
`;

export const EmptyTextContainer = styled.View`
  margin: 0px 16px;
`;

/**
 * The screen turns off the layout's horizontal padding, so the list brings its own 16, in line
 * with the header.
 */
export const listStyles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});
