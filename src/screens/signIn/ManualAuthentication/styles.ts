import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { color } from '../../../theme/theme';
import { body, title } from '../../../theme/typography';

export const Container = styled.View`
  flex: 1;
`;

export const Message = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 16px;
`;

export const Title = styled(AppText)`
  ${title}
  margin-top: 24px;
  color: ${color('gray800')};
  text-align: center;
`;

export const Description = styled(AppText)`
  ${body}
  margin-top: 12px;
  color: ${color('gray700')};
  text-align: center;
`;

export const Buttons = styled.View`
  gap: 16px;
`;
