/*
 * Lays out the percentage entry as a column holding a bordered row, with a label beside a narrow
 * input box and right-aligned error text. Spacing, colours and type come from the theme.
 */
import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { space } from '../../../theme/spacing';
import { color } from '../../../theme/theme';
import { body, helperText } from '../../../theme/typography';

/**
 * Taking the full height is what lets space-between push the first child to the top and the last
 * to the bottom.
 */
export const Column = styled.View`
  flex: 1;
  justify-content: space-between;
`;

export const FieldRow = styled.View`
  margin-top: ${space.l};
  padding: ${space.m} 0;
  flex-direction: row;
  align-items: flex-start;
  justify-content: space-between;
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: ${color('primary100')};
`;

export const FieldLabel = styled(AppText)`
  ${body}
  padding-top: ${space.m};
  color: ${color('gray800')};
`;

export const FieldBox = styled.View`
  width: 80px;
`;

export const Top = styled.View``;

export const ErrorText = styled(AppText)`
  ${helperText}
  margin-top: ${space.s};
  text-align: right;
  color: ${color('error500')};
`;
