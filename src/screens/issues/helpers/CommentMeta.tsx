import { selectTimeZone } from '../../../features/user/userSelectors';
import { useAppSelector } from '../../../state/hooks';
import { getLocalDate, getLocalTime } from '../../../utils/dates/datePeriods';
import { Author, Row, When } from './styles';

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
