import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { fontSize, space } from '../../../theme/spacing';
import { color } from '../../../theme/theme';
import { body, fontMedium, helperText, title } from '../../../theme/typography';

export const IssueCard = styled.View`
  margin: ${space.l} 15px 0px;
  padding: ${space.l};
  border-radius: 6px;
  background-color: ${color('gray100')};
`;

export const Subject = styled(AppText)`
  ${title}
  color: ${color('gray800')};
`;

export const IssueNumber = styled(AppText)`
  ${helperText}
  margin-top: ${space.xs};
  color: ${color('gray700')};
`;

export const Badge = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })<{ $completed: boolean }>`
  align-self: flex-start;
  margin-top: ${space.m};
  padding: ${space.xs} ${space.s};
  border-radius: ${space.xs};
  background-color: ${(props) => color(props.$completed ? 'secondary500' : 'gray300')(props)};
`;

export const BadgeText = styled(AppText)<{ $completed: boolean }>`
  ${fontMedium}
  font-size: ${fontSize.small};
  color: ${(props) => color(props.$completed ? 'gray50' : 'gray800')(props)};
`;

export const AddCommentRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin: ${space.m} 15px ${space.s};
`;

export const CommentCard = styled.View`
  margin: ${space.s} 15px;
  padding: ${space.m};
  border-radius: 6px;
  background-color: ${color('gray100')};
`;

export const FullScreenRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin-top: ${space.s};
`;

export const Thumbnail = styled.Image`
  width: 80px;
  height: 80px;
  border-radius: ${space.xs};
`;

export const EmptySpace = styled.View`
  margin: 0px 15px;
`;

export const Plain = styled(AppText)`
  ${body}
`;
