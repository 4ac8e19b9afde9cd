/*
 * Styles the subject row of the new-issue form, the heading of the subject list and the container
 * of the form. Spacing, colours and fonts come from the shared theme helpers.
 */
import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { fontSize, space } from '../../../theme/spacing';
import { color } from '../../../theme/theme';
import { body, fontMedium } from '../../../theme/typography';

export const SubjectRow = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  flex-direction: row;
  align-items: center;
  padding: ${space.m} ${space.s} ${space.m} ${space.l};
  margin: ${space.l} 0px;
  border-radius: ${space.xs};
  background-color: ${color('gray200')};
`;

export const SubjectRowTitle = styled(AppText)`
  ${fontMedium}
  font-size: ${fontSize.body};
  color: ${color('gray800')};
`;

/**
 * Takes the width left between the title and the chevron and aligns the value to the right;
 * together with the one-line limit set by the form, a long name is cut instead of pushing the
 * chevron out.
 */
export const SubjectRowText = styled(AppText)`
  ${body}
  flex: 1;
  margin-left: ${space.m};
  text-align: right;
  color: ${color('gray700')};
`;

export const Heading = styled(AppText)`
  ${fontMedium}
  font-size: ${fontSize.body};
  margin: ${space.l} 0px ${space.s};
  color: ${color('gray800')};
`;

export const Body = styled.View`
  flex: 1;
`;
