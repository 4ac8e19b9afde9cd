/*
 * Styles the title band, which has a minimum height and so can grow with larger text, and the
 * centred title inside it.
 */
import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { color } from '../../../theme/theme';
import { title } from '../../../theme/typography';

export const HeaderBand = styled.View`
  min-height: 44px;
  padding: 0 15px;
  justify-content: center;
  background-color: ${color('gray200')};
`;

export const Title = styled(AppText)`
  ${title}
  text-align: center;
  color: ${color('gray800')};
`;
