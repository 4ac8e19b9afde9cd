/*
 * Lays out the token login screen: the container fills the height and centres its content, and the
 * bottom margins keep title and error apart from whatever follows, be it spinner or button.
 */
import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { space } from '../../../theme/spacing';
import { color } from '../../../theme/theme';
import { body, title } from '../../../theme/typography';

export const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 ${space.xxl};
`;

export const Title = styled(AppText)`
  ${title}
  margin-bottom: ${space.xxl};
  color: ${color('gray800')};
  text-align: center;
`;

export const ErrorText = styled(AppText)`
  ${body}
  margin-bottom: ${space.xxl};
  color: ${color('gray800')};
  text-align: center;
`;
