import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView } from 'react-native';

import { prefixedTestID } from '../../../components/prefixedTestID';
import { ScreenHeader } from '../../../components/ScreenHeader/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout/ScreenLayout';
import { fetchUserTimeLog } from '../../../features/user/userRecordOperations';
import { ScreenName } from '../../../navigation/screenNames';
import { useMainNavigation } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import {
  getDateRangeNote,
  getDayTitle,
  getDayTotalHours,
  getTotalHours,
} from '../helpers/timeLogTexts';
import { TimeLogRow } from './components/TimeLogRow';
import { timeLogMessages as messages } from './messages';
import { Caption, Captions, RangeNote } from './styles';
import { selectUserTimeLog } from '../../../features/user/userSelectors';

const LOG_DAYS = 7;

/** The signed-in user's own worked time of the last seven days, as the server counts it. */
function TimeLog() {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useMainNavigation();
  const timeLog = useAppSelector(selectUserTimeLog);

  useFocusEffect(
    useCallback(() => {
      // No spinner and no error: a failed load leaves the log shown as it was.
      void dispatch(fetchUserTimeLog({ dayRange: LOG_DAYS, rangeStart: new Date() }));
    }, [dispatch]),
  );

  const anyConflict = (timeLog ?? []).some((day) => day.isInConflict);

  return (
    <ScreenLayout
      requiresHorizontalPadding={false}
      header={
        <ScreenHeader title={formatMessage(messages.screenHeader)} onBack={navigation.goBack} />
      }
    >
      <RangeNote {...prefixedTestID('timeLogRange')}>
        {getDateRangeNote(timeLog, formatMessage)}
      </RangeNote>
      <Captions>
        <Caption>{formatMessage(messages.date)}</Caption>
        <Caption>{formatMessage(messages.hours)}</Caption>
      </Captions>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        {(timeLog ?? []).map((day, index) => (
          <TimeLogRow
            // The server's days carry no id of their own; the position is their key.
            key={index}
            name={`timeLogDay-${index}`}
            title={getDayTitle(day, formatMessage)}
            totalHours={getDayTotalHours(day.totalHours)}
            isInConflict={day.isInConflict}
            onPress={() => navigation.navigate(ScreenName.TimeLogDetails, { dayIndex: index })}
          />
        ))}
        <TimeLogRow
          name="timeLogTotal"
          title={formatMessage(messages.total)}
          totalHours={getTotalHours(timeLog)}
          isInConflict={anyConflict}
          highlight
        />
      </ScrollView>
    </ScreenLayout>
  );
}

// Left outside the error boundary of stack screens on purpose; do not wrap it.
export default TimeLog;
