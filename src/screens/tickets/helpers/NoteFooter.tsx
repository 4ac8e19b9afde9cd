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

const Text = styled(AppText)`
  ${helperText}
  color: ${color('gray700')};
`;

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
    <Row>
      <Text>{createdByFullName}</Text>
      {createdDateTime ? (
        <Text>{`${getLocalDate(createdDateTime, timeZone)} ${at} ${getLocalTime(createdDateTime, timeZone)}`}</Text>
      ) : null}
    </Row>
  );
}
