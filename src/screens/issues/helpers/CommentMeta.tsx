import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { selectTimeZone } from '../../../features/user/userSelectors';
import { useAppSelector } from '../../../state/hooks';
import { space } from '../../../theme/spacing';
import { color } from '../../../theme/theme';
import { helperText } from '../../../theme/typography';
import { getLocalDate, getLocalTime } from '../../../utils/dates/datePeriods';

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: ${space.s};
`;

const Author = styled(AppText)`
  ${helperText}
  flex: 1;
  color: ${color('gray800')};
`;

const When = styled(AppText)`
  ${helperText}
  color: ${color('gray700')};
`;

export interface CommentMetaProps {
  contactFullName: string;
  createdDateTime?: string | null;
  /** The word between the date and the time, in the screen's own message group. */
  at: string;
}

/** The author at the left and, when the comment is dated, "date at time" in the company zone. */
export function CommentMeta({ contactFullName, createdDateTime, at }: CommentMetaProps) {
  const timeZone = useAppSelector(selectTimeZone);
  return (
    <Row>
      <Author>{contactFullName}</Author>
      {createdDateTime ? (
        <When>
          {`${getLocalDate(createdDateTime, timeZone)} ${at} ${getLocalTime(createdDateTime, timeZone)}`}
        </When>
      ) : null}
    </Row>
  );
}
