import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { space, spacing } from '../../../theme/spacing';
import { color } from '../../../theme/theme';
import { body, button, caption } from '../../../theme/typography';

export const PropertyRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${space.m} ${space.l};
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: ${color('gray200')};
`;

export const PropertyLabel = styled(AppText)`
  ${body}
  color: ${color('gray700')};
  margin-right: ${space.l};
`;

export const PropertyName = styled(AppText)`
  ${body}
  flex-shrink: 1;
  text-align: right;
  color: ${color('gray800')};
`;

export const QuickTicketRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  padding: ${space.s} ${space.l} 0px;
`;

export const QuickTicketPress = styled.Pressable<{ $disabled: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: ${space.s} 0px;
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
`;

export const QuickTicketText = styled(AppText)`
  ${button}
  margin-left: ${space.xs};
  color: ${color('primary600')};
`;

export const ListHeaderText = styled(AppText)`
  ${caption}
  padding: ${space.s} ${space.l};
  color: ${color('gray600')};
`;

export const SearchWrapper = styled.View`
  padding: 0px ${space.l};
`;

// Takes the list's place in full, so the main button stays at the bottom without a list.
export const EmptyTextContainer = styled.View`
  flex: 1;
  margin: 0px ${space.l};
`;

export const Footer = styled.View`
  padding: ${space.l};
`;

export const listStyles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: spacing.l, paddingBottom: spacing.l },
});
