import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { color } from '../../../theme/theme';
import { body, fontMedium, helperText, title } from '../../../theme/typography';

export const IssueCard = styled.View`
  margin: 16px 15px 0px;
  padding: 16px;
  border-radius: 6px;
  background-color: ${color('gray100')};
`;

export const Subject = styled(AppText)`
  ${title}
  color: ${color('gray800')};
`;

export const IssueNumber = styled(AppText)`
  ${helperText}
  margin-top: 4px;
  color: ${color('gray700')};
`;

export const Badge = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })<{ $completed: boolean }>`
  align-self: flex-start;
  margin-top: 12px;
  padding: 4px 8px;
  border-radius: 4px;
  background-color: ${(props) => color(props.$completed ? 'secondary500' : 'gray300')(props)};
`;

export const BadgeText = styled(AppText)<{ $completed: boolean }>`
  ${fontMedium}
  font-size: 12px;
  color: ${(props) => color(props.$completed ? 'gray50' : 'gray800')(props)};
`;

export const AddCommentRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin: 12px 15px 8px;
`;

export const CommentCard = styled.View`
  margin: 8px 15px;
  padding: 12px;
  border-radius: 6px;
  background-color: ${color('gray100')};
`;

export const FullScreenRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin-top: 8px;
`;

export const Thumbnail = styled.Image`
  width: 80px;
  height: 80px;
  border-radius: 4px;
`;

export const EmptySpace = styled.View`
  margin: 0px 15px;
`;

export const Plain = styled(AppText)`
  ${body}
`;
