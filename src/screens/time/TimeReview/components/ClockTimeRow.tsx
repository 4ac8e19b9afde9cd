/*
 * Draws one record as a table row and, in edit mode, a time picker beneath it for the end that was
 * pressed. The row remembers which of its two inputs is active, while the parent holds the index
 * of the opened row, and the picker needs both to agree. A picked time goes up through
 * onDateChange and comes back as a new record, so the row keeps no copy of the times.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';

import { prefixedTestID } from '../../../../components/prefixedTestID';
import type { DisputedClockTimeRecord } from '../../../../features/timeTracking/timeTrackingSlice';
import { TimePicker } from '../../../../platform/datePicker/TimePicker';
import { useAppSelector } from '../../../../state/hooks';
import { TolvanDate } from '../../../../utils/dates/TolvanDate';
import { timeReviewMessages as messages } from '../messages';
import { Cell, CellText, columns, PickerBox, Row, TimeBox } from '../styles';
import { ActiveInputTypes, fallbackEnd, rowEnd, rowStart } from '../timeReviewModel';
import { selectActiveClockCapturedTime } from '../../../../features/timeTracking/timeTrackingSelectors';

export interface ClockTimeRowProps {
  record: DisputedClockTimeRecord;
  /** Position in the table, from 0. */
  index: number;
  isEditMode: boolean;
  /**
   * Receives the record as it was before the change, together with the end that was picked.
   */
  onDateChange(record: DisputedClockTimeRecord, input: ActiveInputTypes, time: TolvanDate): void;
  handleOpenPicker(index: number): void;
  /**
   * Compared with recordIndex, so that at most one row shows its picker.
   */
  openedRowIndex: number;
  recordIndex: number;
  /** The company zone; empty while none is known. */
  timeZone: string;
}

/** One clock-time record of the day: its start and end, editable in edit mode. */
export function ClockTimeRow({
  record,
  index,
  isEditMode,
  onDateChange,
  handleOpenPicker,
  openedRowIndex,
  recordIndex,
  timeZone,
}: ClockTimeRowProps) {
  const intl = useIntl();
  const capturedTime = useAppSelector(selectActiveClockCapturedTime);
  // Undefined until one of the row's times is pressed.
  const [active, setActive] = useState<ActiveInputTypes>();
  // Leaving edit mode closes the row's picker.
  const [wasEditing, setWasEditing] = useState(isEditMode);
  // State is set during render, which React answers by rendering again at once, before a stale
  // picker can be drawn. The comparison stops this from looping.
  if (wasEditing !== isEditMode) {
    setWasEditing(isEditMode);
    if (!isEditMode) setActive(undefined);
  }

  const start = rowStart(record);
  // A disputed end wins over the recorded one; a record with neither ends when the clock-out was
  // started, or now.
  const end = rowEnd(record, fallbackEnd(capturedTime, timeZone));
  const shown = { [ActiveInputTypes.ClockIn]: start, [ActiveInputTypes.ClockOut]: end };
  // Opening another row leaves this row's active input set, so the index check is what hides the
  // picker here.
  const pickerShown = isEditMode && active !== undefined && openedRowIndex === recordIndex;

  // Outside edit mode the time is plain text and cannot be pressed. Test ids count from 1, so
  // index 0 gives clockTimeRow-1-clockIn.
  const time = (input: ActiveInputTypes, testName: string) => {
    const text = <CellText>{shown[input].getTimezoneHoursAndMinutes(timeZone)}</CellText>;
    if (!isEditMode) return text;
    return (
      <TimeBox
        {...prefixedTestID(`clockTimeRow-${index + 1}-${testName}`)}
        $active={pickerShown && active === input}
        onPress={() => {
          // Both are needed: this marks the input within the row, and the call below makes this
          // row the opened one.
          setActive(input);
          handleOpenPicker(recordIndex);
        }}
      >
        {text}
      </TimeBox>
    );
  };

  // The picker works on offset dates, the company's wall clock written as UTC. The value is
  // converted on the way in and the picked one on the way out, so both must use the same form.
  return (
    <>
      <Row>
        <Cell $width={columns[0]}>
          <CellText>{`${intl.formatMessage(messages.clock)} ${index + 1}`}</CellText>
        </Cell>
        <Cell $width={columns[1]}>{time(ActiveInputTypes.ClockIn, 'clockIn')}</Cell>
        <Cell $width={columns[2]}>{time(ActiveInputTypes.ClockOut, 'clockOut')}</Cell>
      </Row>
      {pickerShown ? (
        <PickerBox>
          <TimePicker
            {...prefixedTestID('timeReviewPicker')}
            value={shown[active].toOffsetDate()}
            // A clock-in cannot pass the row's end, a clock-out cannot come before its start.
            maximumDate={active === ActiveInputTypes.ClockIn ? end.toOffsetDate() : undefined}
            minimumDate={active === ActiveInputTypes.ClockOut ? start.toOffsetDate() : undefined}
            onChange={(picked) => onDateChange(record, active, TolvanDate.fromOffsetDate(picked))}
          />
        </PickerBox>
      ) : null}
    </>
  );
}
