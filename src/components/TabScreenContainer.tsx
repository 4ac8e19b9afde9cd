import { styled } from 'styled-components/native';

import { color } from '../theme/theme';

/** Takes a tab's whole area, under the main tab header, for the tab's screen. */
export const TabScreenContainer = styled.View`
  flex: 1;
  background-color: ${color('white')};
`;
