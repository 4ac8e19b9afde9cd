/*
 * Lays out the approval screen as a column: the message takes the free height and centres its
 * content, which leaves the buttons at the bottom.
 */
import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { space } from '../../../theme/spacing';
import { color } from '../../../theme/theme';
import { body, title } from '../../../theme/typography';

export const Container = styled.View`
  flex: 1;
`;

/**
 * Grows inside the equally growing `Container`; without `flex: 1` the buttons would move up
 * beneath the text.
 */
export const Message = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 ${space.l};
`;

export const Title = styled(AppText)`
  ${title}
  margin-top: ${space.xxl};
  color: ${color('gray800')};
  text-align: center;
`;

export const Description = styled(AppText)`
  ${body}
  margin-top: ${space.m};
  color: ${color('gray700')};
  text-align: center;
`;

export const Buttons = styled.View`
  gap: ${space.l};
`;
