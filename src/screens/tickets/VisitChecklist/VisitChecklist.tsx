/*
 * Lets the crew tick a visit's checklist lines, then queues the changed ones and moves on. The
 * stored lines are copied into local state when the screen opens; ticks change that copy, and Save
 * compares it with the lines the store holds at that moment. The visit comes from the route
 * parameters or, failing that, from the active ticket, and this choice sets the mode. The mode
 * decides whether the alert is shown, when Save is enabled and where the crew goes afterwards.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { FlatList } from 'react-native';

import { AlertBox } from '../../../components/AlertBox';
import { Button } from '../../../components/Button';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { updateChecklistItems } from '../../../features/tickets/noteOperations';
import {
  selectActiveStartStopTicket,
  selectVisitChecklists,
} from '../../../features/tickets/ticketsSelectors';
import { selectRouteFilters, selectTimeZone } from '../../../features/user/userSelectors';
import { ScreenName } from '../../../navigation/screenNames';
import { useMainNavigation, useMainRoute } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { getLocalDate } from '../../../utils/dates/datePeriods';
import { useStopWorkTicketFlow } from '../helpers/startStopFlows';
import {
  changedItems,
  isAllItemsSelected,
  isAllMandatoryItemsSelected,
  withTick,
  type LocalChecklistItem,
} from './checklistModel';
import { ChecklistItemRow } from './components/ChecklistItemRow';
import { visitChecklistMessages as messages } from './messages';
import { Body, Footer, HeaderTitle, Legend, LegendText, ListHeader, MandatoryMark } from './styles';
import { useToday } from '../../../hooks/useToday';

/**
 * The visit's checklist. Opened from Ticket Details it names its visit; opened without one it is
 * the checklist step of completing the ticket in the steps.
 * Left outside the error boundary of stack screens on purpose; do not wrap it.
 */
export default function VisitChecklist() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<ScreenName.VisitChecklist>();
  // Called in both modes because hooks must run on every render; its next step is taken only when
  // the steps opened the screen.
  const flow = useStopWorkTicketFlow(ScreenName.VisitChecklist);
  const active = useAppSelector(selectActiveStartStopTicket);

  const visitId = params?.workTicketVisitId ?? active?.workTicketVisitId;
  // True when the visit came from the active ticket: no parameters and active visit 600 give true,
  // parameters naming 600 give false. With no visit from either source it is false too.
  const flowMode = visitId !== undefined && params?.workTicketVisitId === undefined;
  const mobileIds = params?.workTicketMobileUniqueIds ?? active?.workTicketMobileUniqueIds;
  // The selector hook has to run even without a visit, so 0 stands in for the missing id.
  const stored = useAppSelector(selectVisitChecklists(visitId ?? 0));
  // The route filter as it stood when the checklist opened.
  const today = useToday();
  // useState takes its argument on the first render only, so a change of day while the screen is
  // open does not move the route filter.
  const [openedAt] = useState(today);
  const { routeId } = useAppSelector((state) => selectRouteFilters(state, openedAt));
  const timeZone = useAppSelector(selectTimeZone);
  // The crew's ticks until saved: later store changes do not reach them.
  const [items, setItems] = useState<LocalChecklistItem[]>(() => [...(stored ?? [])]);

  // The time is taken once, outside the updater, and the updater works on the current list, so
  // quick presses build on each other and none is lost.
  const tick = (checklistItemId: number, checked: boolean) => {
    const now = new Date();
    setItems((current) =>
      current.map((item) =>
        item.checklistItemId === checklistItemId ? withTick(item, checked, now) : item,
      ),
    );
  };
  const allSelected = isAllItemsSelected(items);
  // One press sets every line to the same state: with one of two lines ticked, allSelected is
  // false and both become ticked; the next press clears both. Lines already ticked keep their
  // completion date, and every line gets the same change time.
  const tickAll = () => {
    const now = new Date();
    setItems((current) => current.map((item) => withTick(item, !allSelected, now)));
  };

  const save = () => {
    // With no stored or local lines Save does nothing at all, navigation included.
    if (!stored?.length || items.length === 0) return;
    // Lines are matched by position, so the local list must keep the stored order; ticking maps
    // over it and never sorts or filters.
    const itemUpdates = changedItems(stored, items);
    if (itemUpdates.length > 0) {
      // The update is not awaited, so navigation follows at once. It carries the changed lines for
      // the request as well as the whole list.
      void dispatch(
        updateChecklistItems({
          workTicketVisitId: visitId,
          itemUpdates,
          allItems: items,
          workTicketMobileUniqueIds: mobileIds,
          routeId,
        }),
      );
    }
    if (!flowMode) {
      navigation.goBack();
    } else if (isAllMandatoryItemsSelected(items)) {
      flow.next();
    } else {
      // Not complete yet: the work stays stopped and the crew returns to the day's list.
      navigation.navigate(ScreenName.DrawerRight);
    }
  };

  // Given to the list as its header, so the legend and the Select All row scroll with the lines.
  // That row has no subtitle or mandatory mark.
  const header = (
    <>
      <ListHeader>
        <HeaderTitle>{intl.formatMessage(messages.item)}</HeaderTitle>
        <Legend>
          <MandatoryMark />
          <LegendText>{` = ${intl.formatMessage(messages.mandatoryItem)}`}</LegendText>
        </Legend>
      </ListHeader>
      <ChecklistItemRow
        testID="checklist-select-all"
        isChecked={allSelected}
        onValueChange={tickAll}
        title={intl.formatMessage(messages.selectAll)}
      />
    </>
  );

  // In detail mode Save needs isWorkStarted to be exactly true, so a missing flag disables it; in
  // the steps it stays enabled.
  return (
    <ScreenLayout
      header={
        <ScreenHeader
          title={intl.formatMessage(messages.title)}
          onBack={() => navigation.goBack()}
        />
      }
    >
      <Body>
        {flowMode ? (
          <AlertBox variant="info" name="checklistCompletionAlert">
            {intl.formatMessage(messages.completeAlert)}
          </AlertBox>
        ) : null}
        <FlatList
          data={items}
          keyExtractor={(item) => String(item.checklistItemId)}
          ListHeaderComponent={header}
          bounces={false}
          renderItem={({ item }) => (
            <ChecklistItemRow
              testID={`checklist-item-${item.checklistItemId}`}
              isChecked={item.isChecked}
              onValueChange={(checked) => tick(item.checklistItemId, checked)}
              title={item.name}
              subtitle={item.completedDate ? getLocalDate(item.completedDate, timeZone) : ''}
              hasIcon={item.isMandatory}
            />
          )}
        />
        <Footer>
          <Button
            name="checklist-save-button"
            disabled={!flowMode && params?.isWorkStarted !== true}
            onPress={save}
          >
            {intl.formatMessage(messages.save)}
          </Button>
        </Footer>
      </Body>
    </ScreenLayout>
  );
}
