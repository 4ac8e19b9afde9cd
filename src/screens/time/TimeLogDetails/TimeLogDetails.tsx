/*
 * Shows one day of the user's time log as a table of clock-in, clock-out and hours, closed by a
 * highlighted total. The route carries only the day's index; the day itself is read from the store
 * on render, so the component keeps no state. A day without records gives the empty message
 * instead of the table. Conflicts found on single records are marked in their rows and once more
 * beside the total.
 */
import { useIntl } from 'react-intl';
import { ScrollView } from 'react-native';

import { EmptyListMessage } from '../../../components/EmptyListMessage';
import { prefixedTestID } from '../../../components/prefixedTestID';
import { ScreenHeader } from '../../../components/ScreenHeader/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout/ScreenLayout';
import type { ScreenName } from '../../../navigation/screenNames';
import { useMainNavigation, useMainRoute } from '../../../navigation/types';
import { useAppSelector } from '../../../state/hooks';
import { formatTime, getDayTitle, getDayTotalHours } from '../helpers/timeLogTexts';
import { ConflictMark } from '../TimeLog/components/TimeLogRow';
import { timeLogMessages as messages } from '../TimeLog/messages';
import { Cell, CellText, EmptyBox, HeadText, TableRow } from './styles';
import { selectUserTimeLog } from '../../../features/user/userSelectors';

/** One day of the time log: its clock records, each with its hours. */
function TimeLogDetails() {
  const { formatMessage } = useIntl();
  const navigation = useMainNavigation();
  const { dayIndex } = useMainRoute<ScreenName.TimeLogDetails>().params;
  // The index is a position in the selected log, not an id. A log not loaded yet or an index past
  // its end both give undefined, which the lines below turn into an empty list.
  const day = useAppSelector(selectUserTimeLog)?.[dayIndex];
  const records = day?.clockTimeRecords ?? [];
  // One record in conflict is enough to mark the day's total; an empty list gives false.
  const anyConflict = records.some((record) => record.isInConflict);

  return (
    <ScreenLayout
      requiresHorizontalPadding={false}
      header={<ScreenHeader title={getDayTitle(day, formatMessage)} onBack={navigation.goBack} />}
    >
      {records.length === 0 ? (
        <EmptyBox>
          <EmptyListMessage text={formatMessage(messages.noDataAvailable)} removeVerticalMargin />
        </EmptyBox>
      ) : (
        <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
          <TableRow>
            <Cell>
              <HeadText>{formatMessage(messages.clockIn)}</HeadText>
            </Cell>
            <Cell>
              <HeadText>{formatMessage(messages.clockOut)}</HeadText>
            </Cell>
            <Cell $end>
              <HeadText>{formatMessage(messages.hours)}</HeadText>
            </Cell>
          </TableRow>
          {records.map((record, index) => {
            // The same element is placed in all three cells, so a conflict marks the whole record
            // and not one of its times. Missing hours stay blank below, while a real zero is shown
            // as 0.00.
            const mark = record.isInConflict ? <ConflictMark /> : null;
            return (
              // The server's records carry no id of their own.
              <TableRow key={index} {...prefixedTestID(`timeLogRecord-${index}`)}>
                <Cell>
                  {mark}
                  <CellText>{formatTime(record.clockInTime)}</CellText>
                </Cell>
                <Cell>
                  {mark}
                  <CellText>{formatTime(record.clockOutTime)}</CellText>
                </Cell>
                <Cell $end>
                  {mark}
                  <CellText>
                    {record.totalHours === undefined || record.totalHours === null
                      ? ''
                      : record.totalHours.toFixed(2)}
                  </CellText>
                </Cell>
              </TableRow>
            );
          })}
          <TableRow $highlight {...prefixedTestID('timeLogDayTotal')}>
            <Cell>
              <CellText $highlight>{formatMessage(messages.total)}</CellText>
            </Cell>
            <Cell $end>
              {anyConflict && <ConflictMark name="timeLogDayTotal-conflict" />}
              <CellText $highlight>{getDayTotalHours(day?.totalHours)}</CellText>
            </Cell>
          </TableRow>
        </ScrollView>
      )}
    </ScreenLayout>
  );
}

// Left outside the error boundary of stack screens on purpose; do not wrap it.
export default TimeLogDetails;
