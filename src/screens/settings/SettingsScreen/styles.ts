/*
 * Lays out the settings screen: a white body, the spacing around the snow-mode row, the language
 * block with its heading, and the pressable row that holds the toggle.
 */
import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { fontSize, space } from '../../../theme/spacing';
import { color } from '../../../theme/theme';
import { fontMedium, fontRegular } from '../../../theme/typography';

export const Body = styled.View`
  flex: 1;
  background-color: ${color('white')};
`;

export const SnowModeSpace = styled.View`
  margin-top: ${space.xxl};
`;

export const LanguageBlock = styled.View`
  padding: ${space.xxxl} ${space.l};
`;

export const LanguageHeading = styled(AppText)`
  ${fontMedium};
  font-size: 14px;
  color: ${color('gray800')};
  margin-bottom: ${space.s};
`;

/**
 * The side borders are white and vanish against the white body, so only the gray top and bottom
 * lines show, though the border width is set on all four sides.
 */
export const ToggleRow = styled.Pressable`
  width: 100%;
  height: 44px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 0 10px 0 15px;
  border-width: 1.5px;
  border-top-color: ${color('gray200')};
  border-bottom-color: ${color('gray200')};
  border-left-color: ${color('white')};
  border-right-color: ${color('white')};
`;

export const ToggleTitle = styled(AppText)`
  ${fontRegular};
  font-size: ${fontSize.body};
  color: ${color('gray800')};
`;
