/*
 * Styles the checklist screen: its column, the list header with the legend, the rows and the
 * footer. Spacing, colours and type come from the theme, so the components need a theme provider
 * above them. The two icons get their name, size and colour through attrs.
 */
import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { Icon } from '../../../components/Icon';
import { space } from '../../../theme/spacing';
import { color } from '../../../theme/theme';
import { body, button, helperText } from '../../../theme/typography';

export const MANDATORY_MARK_SIZE = 16;

export const CHECKBOX_SIZE = 20;

export const Body = styled.View`
  flex: 1;
`;

export const ListHeader = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: ${space.m} 0 ${space.s};
  border-bottom-width: 1px;
  border-color: ${color('gray300')};
`;

export const HeaderTitle = styled(AppText)`
  ${button}
  color: ${color('gray800')};
`;

export const Legend = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const LegendText = styled(AppText)`
  ${helperText}
  color: ${color('gray700')};
`;

export const Footer = styled.View`
  padding: ${space.m} 0 ${space.l};
`;

export const RowPressable = styled.Pressable`
  flex-direction: row;
  align-items: flex-start;
  padding: 14px 0;
  border-bottom-width: 1px;
  border-color: ${color('gray200')};
`;

/**
 * Takes the width left beside the box, so long titles wrap inside the row.
 */
export const RowText = styled.View`
  flex: 1;
  margin-left: ${space.m};
`;

export const RowTitleLine = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Shrinking lets a long title give way to the mandatory mark on the same line.
 */
export const RowTitle = styled(AppText)`
  ${body}
  flex-shrink: 1;
  color: ${color('gray800')};
`;

export const RowSubtitle = styled(AppText)`
  ${helperText}
  margin-top: 2px;
  color: ${color('gray700')};
`;

export const MarkSpace = styled.View`
  margin-right: ${space.xs};
`;

/**
 * The $ prefix keeps the checked flag from being passed on to the icon. The color helper returns a
 * function of the props, hence the second call.
 */
export const Box = styled(Icon).attrs<{ $checked: boolean }>((props) => ({
  name: props.$checked ? 'checkbox_selected' : 'checkbox_deselected',
  size: CHECKBOX_SIZE,
  color: color(props.$checked ? 'primary600' : 'gray500')(props),
}))``;

/** The mark of a line that must be ticked before the ticket can be completed. */
export const MandatoryMark = styled(Icon).attrs((props) => ({
  name: 'Xlist',
  size: MANDATORY_MARK_SIZE,
  color: color('error500')(props),
}))``;
