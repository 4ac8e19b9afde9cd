import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { color } from '../../../theme/theme';
import { body, title } from '../../../theme/typography';

export const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 24px;
`;

export const Title = styled(AppText)`
  ${title}
  margin-bottom: 24px;
  color: ${color('gray800')};
  text-align: center;
`;

export const ErrorText = styled(AppText)`
  ${body}
  margin-bottom: 24px;
  color: ${color('gray800')};
  text-align: center;
`;
