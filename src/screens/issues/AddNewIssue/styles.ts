import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { color } from '../../../theme/theme';
import { body, fontMedium } from '../../../theme/typography';

export const SubjectRow = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  flex-direction: row;
  align-items: center;
  padding: 12px 8px 12px 16px;
  margin: 16px 0px;
  border-radius: 4px;
  background-color: ${color('gray200')};
`;

export const SubjectRowTitle = styled(AppText)`
  ${fontMedium}
  font-size: 16px;
  color: ${color('gray800')};
`;

export const SubjectRowText = styled(AppText)`
  ${body}
  flex: 1;
  margin-left: 12px;
  text-align: right;
  color: ${color('gray700')};
`;

export const Heading = styled(AppText)`
  ${fontMedium}
  font-size: 16px;
  margin: 16px 0px 8px;
  color: ${color('gray800')};
`;

export const Body = styled.View`
  flex: 1;
`;
