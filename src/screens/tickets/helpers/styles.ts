/*
 * Holds the shared look of the ticket step screens: styled views and texts, a few plain style
 * objects, and the fixed heights of the pick list. Colours, gaps and type styles come from the
 * theme, so a theme change reaches these elements together. The pick list's heights are tied to
 * each other: the heading's height is derived from the two exported constants, and the frames
 * below apply the results.
 */
import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { fontSize, space, spacing } from '../../../theme/spacing';
import { color } from '../../../theme/theme';
import {
  body,
  caption,
  fontMedium,
  helperText,
  title as titleType,
} from '../../../theme/typography';

// The answers sit on the frame's bottom margin, below the upload notice that shows above it.
export const Column = styled.View`
  flex: 1;
  justify-content: space-between;
  padding: ${space.l} ${space.l} 0px;
`;

export const MessageBox = styled.View`
  padding: ${space.l};
  border-radius: ${space.xs};
  background-color: ${color('primary50')};
`;

export const Message = styled(AppText)`
  ${body}
  color: ${color('gray800')};
`;

export const Buttons = styled.View`
  flex-direction: row;
`;

/**
 * An empty view of fixed width that keeps neighbours in a row apart.
 */
export const Spacer = styled.View`
  width: ${space.l};
`;

export const NameRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Shrinking lets a long name wrap within its row; React Native does not shrink items by default,
 * so it would otherwise run past the edge.
 */
export const MaterialName = styled(AppText)`
  ${fontMedium}
  font-size: ${fontSize.body};
  flex-shrink: 1;
  color: ${color('gray800')};
`;

export const Swap = styled.View`
  margin-right: ${space.xs};
`;

export const Figures = styled(AppText)`
  ${body}
  margin-top: ${space.xs};
  color: ${color('gray700')};
`;

export const PickScreenHeading = styled(AppText)`
  ${caption}
  padding: ${space.s} 0px ${space.xs};
  color: ${color('gray600')};
`;

export const SearchBox = styled.View`
  padding-top: ${space.l};
`;

export const SEARCH_SPACING = { marginBottom: 0 };

/**
 * A plain style object takes its number from `spacing`, where the templates insert `space`.
 */
export const listStyle = { paddingBottom: spacing.xxl };

export const DocumentRow = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  flex-direction: row;
  align-items: center;
  margin-top: ${space.s};
`;

/**
 * Takes the width left in the row, so a long name wraps instead of widening it.
 */
export const DocumentName = styled(AppText)`
  ${body}
  flex: 1;
  margin-left: ${space.s};
  color: ${color('gray800')};
`;

export const FooterRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: ${space.s};
`;

export const FooterText = styled(AppText)`
  ${helperText}
  color: ${color('gray700')};
`;

// Fixed heights, so the list places its rows without measuring them. The header holds the
// heading and the first row.
export const PICK_ROW_HEIGHT = 67;
/**
 * Must grow with the row height: it counts one whole row plus the heading, 67 + 22 = 89.
 */
export const PICK_HEADER_HEIGHT = 89;
/**
 * What remains for the heading alone: 89 - 67 = 22.
 */
const HEADING_HEIGHT = PICK_HEADER_HEIGHT - PICK_ROW_HEIGHT;

/**
 * Pushes the heading to the bottom of its 22 px, next to the first row.
 */
export const PickHeader = styled.View`
  height: ${HEADING_HEIGHT}px;
  justify-content: flex-end;
`;

export const PickHeading = styled(AppText)`
  ${caption}
  padding-bottom: ${space.xs};
  color: ${color('gray600')};
`;

/**
 * Pins a row to the height the list reckons with; taller content does not stretch it, so a change
 * of layout needs a change of `PICK_ROW_HEIGHT`.
 */
export const PickRowFrame = styled.View`
  height: ${PICK_ROW_HEIGHT}px;
`;

export const padded = { paddingHorizontal: spacing.l };

export const PickFrame = styled.View`
  flex: 1;
  padding-top: ${space.l};
`;

export const QuantityFrame = styled.View`
  flex-direction: row;
  align-items: flex-start;
  padding-top: ${space.m};
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: ${color('gray200')};
`;

/**
 * Three parts against the one of `FieldColumn`, which leaves the field a quarter of the width.
 */
export const QuantityTitle = styled(AppText)`
  ${body}
  flex: 3;
  padding-top: ${space.m};
  color: ${color('gray800')};
`;

// A quarter of the row; the rule's message may take more room under the field.
export const FieldColumn = styled.View`
  flex: 1;
  min-width: 25%;
  align-items: flex-end;
`;

export const FilterHeader = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: ${space.m} ${space.l};
  background-color: ${color('white')};
`;

/**
 * Gives way when the title is long, so that what shares the header row keeps its place.
 */
export const FilterTitle = styled(AppText)`
  ${titleType}
  flex-shrink: 1;
  color: ${color('gray800')};
`;

export const RouteChip = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  flex-direction: row;
  align-items: center;
  height: ${space.xxxl};
  padding: 0px ${space.m};
  margin-left: ${space.m};
  border-radius: ${space.l};
  background-color: ${color('gray100')};
`;

export const RouteName = styled(AppText)`
  ${body}
  margin-left: ${space.xs};
  color: ${color('gray800')};
`;
