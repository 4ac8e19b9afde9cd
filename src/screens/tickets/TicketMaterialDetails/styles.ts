import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { fontSize, space } from '../../../theme/spacing';
import { color } from '../../../theme/theme';
import { body, fontMedium } from '../../../theme/typography';

export const Description = styled.View`
  padding: ${space.l} 0px;
  border-bottom-width: 1px;
  border-bottom-color: ${color('gray200')};
`;

export const Original = styled(AppText)`
  ${body}
  margin-top: ${space.xs};
  color: ${color('gray700')};
`;

// The scroll spreads its children apart; the lines stay together under the description.
export const Lines = styled.View``;

export const Block = styled.View`
  padding: ${space.m} 0px ${space.xs};
  border-bottom-width: 1px;
  border-bottom-color: ${color('gray200')};
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: ${space.xxxl};
`;

// The field's own margin keeps its error message clear of the separator.
export const FieldRow = styled(Row)`
  align-items: flex-start;
  padding-top: ${space.xs};
`;

export const SourceName = styled(AppText)`
  ${fontMedium}
  font-size: ${fontSize.body};
  flex-shrink: 1;
  color: ${color('gray800')};
`;

export const Label = styled(AppText)`
  ${body}
  color: ${color('gray700')};
`;

export const FieldLabel = styled(Label)`
  padding-top: ${space.m};
`;

export const Figure = styled(AppText)`
  ${body}
  color: ${color('gray800')};
  text-align: right;
`;

// Wide enough for the quantity rule's longest message under the 80-unit field.
export const FieldColumn = styled.View`
  width: 60%;
  align-items: flex-end;
`;

export const DeleteControl = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  padding: ${space.xs};
`;
