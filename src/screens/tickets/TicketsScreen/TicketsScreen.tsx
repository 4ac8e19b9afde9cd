/*
 * Joins the route's visits, work tickets without a visit, open time records and properties into
 * one list for the chosen period, and shows it under a route header and period chips. Rows are
 * built from the store alone; loads run beside them and reach the list through the store. A load
 * starts from the week timer or from a pull, and both go through startLoad, so a change of period
 * can abort the latest. Small extractor callbacks turn an entry into its texts, while
 * useTicketPress decides where a press leads. The create button and the snackbar's height both
 * follow the selected route.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';
import { shallowEqual } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { FilterTabs, type FilterTabItem } from '../../../components/FilterTabs/FilterTabs';
import { Icon } from '../../../components/Icon';
import { ListRefreshControl } from '../../../components/ListRefreshControl/ListRefreshControl';
import { useConnectionChangeNotify } from '../../../components/network/useConnectionChangeNotify';
import { prefixedTestID } from '../../../components/prefixedTestID';
import { Snackbar } from '../../../components/snackbar/Snackbar';
import { TicketList } from '../../../components/TicketList/TicketList';
import { wrapWithTabErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { getDisplayedNonVisitTickets } from '../../../features/nonVisitTickets/nonVisitTicketsSelectors';
import { selectProperties } from '../../../features/properties/propertiesSelectors';
import {
  buildListEntries,
  getBackgroundColor,
  getKeyExtractor,
  getReviewedExtractor,
  getRouteProperties,
  getStatusExtractor,
  getTextColor,
  getTicketNumberExtractor,
  getTimeStartStopExtractor,
  getTitleExtractor,
  getValueExtractor,
} from '../../../features/tickets/listEntries';
import { getTicketSubtitle } from '../../../features/tickets/ticketHelpers';
import { fetchTicketsData } from '../../../features/tickets/ticketLoads';
import { TicketPeriods } from '../../../utils/dates/ticketPeriods';
import {
  selectOpenWorkTicketTimeRecords,
  selectSelectedRouteForTicketFilter,
  selectTicketPeriodFilter,
  sortedByStatusTickets,
} from '../../../features/tickets/ticketsSelectors';
import { changePeriodFilter } from '../../../features/tickets/ticketsSlice';
import { ticketsMessages } from '../../../i18n/ticketsMessages';
import type { ListEntry } from '../../../features/tickets/ticketTypes';
import type { RefreshRequest } from '../../../components/network/useConnectionChangeNotify';
import { usePeriods } from '../../../features/tickets/usePeriods';
import { selectClockedInUsers } from '../../../features/timeTracking/timeTrackingSelectors';
import { selectTimeZone } from '../../../features/user/userSelectors';
import { focusedTabChanged } from '../../../features/user/userSlice';
import { ScreenName } from '../../../navigation/screenNames';
import { useMainNavigation } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { RouteFilterHeader } from '../helpers/RouteFilterHeader';
import { useListRefreshing } from '../helpers/useListRefreshing';
import { CREATE_BUTTON_SNACKBAR_LIFT } from './snackbarLift';
import { CreateButton, Screen } from './styles';
import { useTicketPress } from './useTicketPress';
import { useToday } from '../../../hooks/useToday';

// The week lists come from the server only; a short wait lets a quick change of chip pass by.
export const WEEK_LOAD_DELAY_MS = 300;

/**
 * Decides which periods start a load when chosen. For the others the list shows what the store
 * already holds until the user pulls.
 */
const isWeek = (period: TicketPeriods) =>
  period === TicketPeriods.ThisWeek || period === TicketPeriods.NextWeek;

/** The Tickets tab: the route's tickets of the chosen period. */
function TicketsScreen() {
  const { formatMessage } = useIntl();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useMainNavigation();
  const periods = usePeriods();
  const period = useAppSelector(selectTicketPeriodFilter);
  const today = useToday();
  // The route is selected for the current day, so a new `today` selects again and may bring
  // another route. It can be undefined, hence the optional reads further down.
  const route = useAppSelector((state) => selectSelectedRouteForTicketFilter(state, today));
  const visits = useAppSelector(sortedByStatusTickets);
  const nonVisitTickets = useAppSelector((state) =>
    getDisplayedNonVisitTickets(state, route, false),
  );
  const properties = useAppSelector(selectProperties);
  // shallowEqual compares the result's entries, so a new container with the same records neither
  // renders the screen again nor rebuilds the rows below.
  const openRecords = useAppSelector(selectOpenWorkTicketTimeRecords, shallowEqual);
  const clockedInUsers = useAppSelector(selectClockedInUsers);
  const timeZone = useAppSelector(selectTimeZone);
  const refreshing = useListRefreshing();
  const onTicketPress = useTicketPress();
  const { snackbar, handleRefresh } = useConnectionChangeNotify(
    formatMessage(ticketsMessages.refreshCompleteTicketsScreen),
    formatMessage(ticketsMessages.onlineMessageTextTicketsScreen),
  );

  // Rebuilt only when one of its sources changes, so other renders, such as those for the snackbar
  // or the refresh state, hand TicketList the same array.
  const rows = useMemo(
    () =>
      buildListEntries(
        visits,
        nonVisitTickets,
        openRecords,
        getRouteProperties(route, properties),
        period,
      ),
    [visits, nonVisitTickets, openRecords, route, properties, period],
  );

  // Only the last load started here, by the week timer or by a pull, can be called off.
  const abortLoad = useRef<(() => void) | undefined>(undefined);
  // Starts a load and remembers how to stop it. A newer load replaces the remembered abort, and
  // the returned promise lets a pull wait for the end of its load.
  const startLoad = useCallback(
    (loadPeriod: TicketPeriods) => {
      const load = dispatch(fetchTicketsData({ period: loadPeriod }));
      abortLoad.current = () => load.abort();
      return load;
    },
    [dispatch],
  );
  // Reacts to the period itself, so a period set from elsewhere in the app loads just like one
  // chosen by chip.
  useEffect(() => {
    if (isWeek(period)) {
      // Not cleared on a change of period: a week asked for is loaded all the same.
      setTimeout(() => startLoad(period), WEEK_LOAD_DELAY_MS);
    }
    // The ref is read when the cleanup runs, not when the effect does: the week's load begins 300
    // ms later, so a value captured here would miss it. With no load started yet, the optional
    // call does nothing.
    return () => abortLoad.current?.();
  }, [period, startLoad]);

  // Runs on each focus, including the return from another screen. It has no cleanup, so opening a
  // ticket leaves the tab marked as focused. The inner useCallback is required, since a new
  // function on every render would run the effect again each time.
  useFocusEffect(
    useCallback(() => {
      dispatch(focusedTabChanged({ focusedTab: ScreenName.Tickets }));
    }, [dispatch]),
  );

  const onPeriodChange = useCallback(
    (item: FilterTabItem<TicketPeriods>) => dispatch(changePeriodFilter(item.id)),
    [dispatch],
  );
  // For the two exits that give up the tab's focus. The empty payload clears focusedTab, and the
  // focus effect above sets it again when the user comes back.
  const leaveTab = (screen: ScreenName.RouteSelect | ScreenName.CreateTicketSelectProperty) => {
    navigation.navigate(screen);
    dispatch(focusedTabChanged({}));
  };
  // Going through startLoad makes a pulled load subject to the same abort as a week's: pull on
  // Tomorrow, choose another chip, and the load is called off. The request is passed as a
  // function, so handleRefresh decides when to run it.
  const onRefresh = useCallback(() => {
    const request: RefreshRequest = () => startLoad(period);
    return handleRefresh(request);
  }, [handleRefresh, startLoad, period]);

  const subtitleOf = useCallback(
    (entry: ListEntry) => getTicketSubtitle(entry, formatMessage),
    [formatMessage],
  );
  const timesOf = useCallback(
    (entry: ListEntry) => getTimeStartStopExtractor(entry, timeZone),
    [timeZone],
  );
  const percentTravelTime = route?.percentTravelTime;
  // Only visits carry workTicketVisitHours; property rows and work tickets without a visit pass
  // undefined. The callback changes with the clocked-in users and the route's travel percentage,
  // so the hours shown follow both.
  const hoursOf = useCallback(
    (entry: ListEntry) =>
      getValueExtractor(
        clockedInUsers,
        percentTravelTime,
        'visitTicket' in entry ? entry.visitTicket.ticket.workTicketVisitHours : undefined,
      ),
    [clockedInUsers, percentTravelTime],
  );

  // Without a selected route this is false, so the button stays hidden and the snackbar gets a
  // lift of 0.
  const showCreateButton = Boolean(route?.showNewTicketButtonInMobile);

  return (
    <Screen {...prefixedTestID('ticketsScreen')}>
      <RouteFilterHeader
        title={formatMessage(ticketsMessages.title)}
        name="ticketsHeader"
        routeName={route?.routeName}
        onRoutePress={() => leaveTab(ScreenName.RouteSelect)}
      />
      <FilterTabs items={periods} onChange={onPeriodChange} />
      <TicketList
        data={rows}
        keyExtractor={getKeyExtractor}
        titleExtractor={getTitleExtractor}
        subtitleExtractor={subtitleOf}
        timeStartStopExtractor={timesOf}
        ticketNumberExtractor={getTicketNumberExtractor}
        statusExtractor={getStatusExtractor}
        reviewedExtractor={getReviewedExtractor}
        completedText={formatMessage(ticketsMessages.completed)}
        valueExtractor={hoursOf}
        textColor={getTextColor}
        backgroundColor={getBackgroundColor}
        onItemPress={onTicketPress}
        headerTitleLeft={formatMessage(ticketsMessages.headerTitleLeft)}
        headerTitleRight={formatMessage(ticketsMessages.headerTitleRight)}
        emptyText={formatMessage(ticketsMessages.noTickets)}
        refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        isRefreshing={refreshing}
      />
      {showCreateButton && (
        <CreateButton
          onPress={() => leaveTab(ScreenName.CreateTicketSelectProperty)}
          accessibilityRole="button"
          {...prefixedTestID('createTicketButton')}
        >
          <Icon name="plus" size={28} color={colors.white} />
        </CreateButton>
      )}
      {snackbar.title !== '' && (
        <Snackbar
          title={snackbar.title}
          message={snackbar.message}
          showIcon={snackbar.showIcon}
          customBottom={showCreateButton ? CREATE_BUTTON_SNACKBAR_LIFT : 0}
        />
      )}
    </Screen>
  );
}

export default wrapWithTabErrorBoundary(TicketsScreen);
