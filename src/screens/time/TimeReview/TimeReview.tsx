/*
 * Lets the crew leader check the day's clock records at clock-out and either agree or dispute
 * their times. The store's records are copied into local state, where picked times are laid over
 * them as disputed ones; the store hears of them only on submit. Disagree turns on edit mode, its
 * Save turns it off and keeps the changes, and Back while editing restores the store's records.
 * Submitting sends the records if any were edited, releases the leave guard and moves the
 * clock-out flow on.
 */
import { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, LayoutAnimation, Platform, UIManager } from 'react-native';
import { shallowEqual } from 'react-redux';

import { Button } from '../../../components/Button';
import { ScreenHeader } from '../../../components/ScreenHeader/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout/ScreenLayout';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import {
  selectCurrentUserTodayClockTimeRecords,
  selectActiveClockCapturedTime,
} from '../../../features/timeTracking/timeTrackingSelectors';
import {
  activeClockInOutChanged,
  type DisputedClockTimeRecord,
} from '../../../features/timeTracking/timeTrackingSlice';
import {
  selectTimeZone,
  selectContactId,
  selectBranch,
} from '../../../features/user/userSelectors';
import { usePreventGoingBack } from '../../../hooks/usePreventGoingBack';
import { useTolvanDateNow } from '../../../hooks/useTolvanDateNow';
import { useTimeNavigation } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { TolvanDate } from '../../../utils/dates/TolvanDate';
import { useClockOutUserFlow } from '../../timeFlows/useUserFlows';
import { ClockTimeRow } from './components/ClockTimeRow';
import { timeReviewMessages as messages } from './messages';
import {
  ButtonSlot,
  Buttons,
  Cell,
  columns,
  Description,
  fillSlot,
  FooterRow,
  HeaderRow,
  HeaderText,
  Rows,
  TotalText,
} from './styles';
import {
  type ActiveInputTypes,
  fallbackEnd,
  hasDisputedTime,
  totalHours,
  withDisputedTime,
} from './timeReviewModel';

export const layoutAnimConfig = {
  duration: 250,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: {
    duration: 180,
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
};

// Android needs this switch before LayoutAnimation has any effect; the optional call covers
// platforms where the method is absent.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** The crew leader's clock times of the day, agreed to or disputed at the end of the day. */
function TimeReview() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useTimeNavigation();
  const flow = useClockOutUserFlow();
  // An empty zone stands for "not known", and leaves the total blank further down.
  const timeZone = useAppSelector(selectTimeZone) ?? '';
  const today = useTolvanDateNow();
  // The selector is built for a given day, so it is kept until the day value changes and not
  // rebuilt on every render.
  const selectToday = useMemo(() => selectCurrentUserTodayClockTimeRecords(today), [today]);
  // shallowEqual treats a new array holding the same record objects as unchanged, which spares a
  // render.
  const storeRecords = useAppSelector(selectToday, shallowEqual);
  const contactId = useAppSelector(selectContactId);
  const capturedTime = useAppSelector(selectActiveClockCapturedTime);
  const branch = useAppSelector(selectBranch);
  const editingAllowed = branch?.allowClockTimeEditingCrewMobile === true;
  const description = branch?.timeReviewAttestationDescription;

  // The working copy, taken from the store on first render only. Later changes in the store do not
  // reach it until Back in edit mode copies them over.
  const [records, setRecords] = useState<DisputedClockTimeRecord[]>(storeRecords);
  const [isEditMode, setEditMode] = useState(false);
  // Set by any picked time and cleared only by Back in edit mode, so it outlives Save. It decides
  // whether submit sends the records.
  const [edited, setEdited] = useState(false);
  // The one row allowed to show its picker. Starting at 0 opens nothing, because a row also needs
  // an input of its own to be active.
  const [openedRow, setOpenedRow] = useState(0);
  const [submitted, setSubmitted] = useState(false);

  // Guards the way out while any record carries a disputed time, in edit mode or not, until the
  // review is submitted.
  const { skipCheckForNext } = usePreventGoingBack({
    preventNavigation: hasDisputedTime(records) && !submitted,
  });

  // Recomputed as soon as a time is picked. For example, 07:00 to 11:30 and 12:00 to a captured
  // 15:45 are 270 and 225 minutes, so 495 / 60 gives "8.25".
  const total = useMemo(
    () => (timeZone ? totalHours(records, fallbackEnd(capturedTime, timeZone)) : ''),
    [records, timeZone, capturedTime],
  );

  const openPicker = (index: number) => {
    // Must be set before the state change, since it animates the next layout: the picker opening
    // in one row and closing in another.
    LayoutAnimation.configureNext(layoutAnimConfig);
    setOpenedRow(index);
  };

  const changeTime = (
    record: DisputedClockTimeRecord,
    input: ActiveInputTypes,
    time: TolvanDate,
  ) => {
    // Works from the current list, so quick successive picks build on one another. Records are
    // matched by mobileUniqueId, and the others keep their identity.
    setRecords((current) =>
      current.map((entry) =>
        entry.mobileUniqueId === record.mobileUniqueId
          ? withDisputedTime(entry, input, time)
          : entry,
      ),
    );
    setEdited(true);
  };

  const submit = () => {
    // Without a contact id the press does nothing: no dispatch and no step in the flow.
    if (contactId === undefined) return;
    // The whole list is sent, untouched records too, and before the flow moves on. Without an edit
    // the key is left out altogether.
    if (edited) dispatch(activeClockInOutChanged({ disputedRecords: records }));
    setSubmitted(true);
    // setSubmitted takes effect only at the next render, while flow.next runs now, so the guard
    // has to be told separately to let this navigation pass.
    skipCheckForNext();
    flow.next();
  };

  const back = () => {
    if (isEditMode) {
      // Returns to the store's records, which also drops times disputed in an earlier round of
      // editing. Edited goes back to false with them, so a later Agree sends nothing extra.
      setRecords(storeRecords);
      setEditMode(false);
      setEdited(false);
      return;
    }
    navigation.goBack();
  };

  // Right under the last row, so that the total stays in sight above the buttons.
  const footer = (
    <FooterRow>
      <Cell $width={columns[0]}>
        <TotalText>{intl.formatMessage(messages.total)}</TotalText>
      </Cell>
      <Cell $width={columns[1]} />
      <Cell $width={columns[2]}>
        <TotalText>{`${total} ${intl.formatMessage(messages.hours)}`}</TotalText>
      </Cell>
    </FooterRow>
  );

  // Each button keeps its own key, so that Save taking Disagree's place is a new button whose
  // first press counts, not the old one still ignoring repeats. Both of a pair fill the row's
  // height, whatever their sizes.
  const buttons = !editingAllowed ? (
    <ButtonSlot key="save">
      <Button name="time-review-save" onPress={submit} style={fillSlot}>
        {intl.formatMessage(messages.save)}
      </Button>
    </ButtonSlot>
  ) : isEditMode ? (
    <ButtonSlot key="edit-save">
      <Button name="time-review-save" onPress={() => setEditMode(false)} style={fillSlot}>
        {intl.formatMessage(messages.save)}
      </Button>
    </ButtonSlot>
  ) : (
    [
      <ButtonSlot key="disagree">
        <Button
          variant="secondary"
          name="time-review-disagree"
          onPress={() => setEditMode(true)}
          style={fillSlot}
        >
          {intl.formatMessage(messages.disagree)}
        </Button>
      </ButtonSlot>,
      <ButtonSlot key="agree">
        <Button size="sm" name="time-review-agree" onPress={submit} style={fillSlot}>
          {intl.formatMessage(messages.agree)}
        </Button>
      </ButtonSlot>,
    ]
  );

  // renderItem is a new function on each render, which makes the list redraw its rows when only
  // edit mode or the opened row changes. If it were memoized, those values would have to go into
  // extraData.
  return (
    <ScreenLayout
      header={<ScreenHeader title={intl.formatMessage(messages.title)} onBack={back} />}
    >
      {editingAllowed && description ? <Description>{description}</Description> : null}
      <HeaderRow>
        <Cell $width={columns[0]} />
        <Cell $width={columns[1]}>
          <HeaderText>{intl.formatMessage(messages.clockIn)}</HeaderText>
        </Cell>
        <Cell $width={columns[2]}>
          <HeaderText>{intl.formatMessage(messages.clockOut)}</HeaderText>
        </Cell>
      </HeaderRow>
      <Rows>
        <FlatList
          data={records}
          keyExtractor={(record) => record.mobileUniqueId}
          ListFooterComponent={footer}
          renderItem={({ item, index }) => (
            <ClockTimeRow
              record={item}
              index={index}
              recordIndex={index}
              isEditMode={isEditMode}
              openedRowIndex={openedRow}
              handleOpenPicker={openPicker}
              onDateChange={changeTime}
              timeZone={timeZone}
            />
          )}
        />
      </Rows>
      <Buttons>{buttons}</Buttons>
    </ScreenLayout>
  );
}

export default wrapWithErrorBoundary(TimeReview);
