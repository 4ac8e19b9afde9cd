import { selectTimeZone } from '../../../features/user/userSelectors';
import { useAppSelector } from '../../../state/hooks';
import { getLocalDate, getLocalTime } from '../../../utils/dates/datePeriods';
import { FooterRow, FooterText } from './styles';

export interface NoteFooterProps {
  createdByFullName: string;
  createdDateTime?: string | null;
  /** The word between the date and the time, of the screen's own message group. */
  at: string;
}

/** The author at the left and, for a dated note, "date at time" in the company zone. */
export function NoteFooter({ createdByFullName, createdDateTime, at }: NoteFooterProps) {
  const timeZone = useAppSelector(selectTimeZone);
  return (
    <FooterRow>
      <FooterText>{createdByFullName}</FooterText>
      {createdDateTime ? (
        <FooterText>{`${getLocalDate(createdDateTime, timeZone)} ${at} ${getLocalTime(createdDateTime, timeZone)}`}</FooterText>
      ) : null}
    </FooterRow>
  );
}
