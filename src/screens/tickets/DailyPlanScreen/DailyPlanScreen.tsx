/*
 * Lays out the Today tab: a header with the route filter, the tab strip and one of three bodies,
 * chosen by the active tab in the store. Changing a tab only dispatches; the new value comes back
 * through the selector and swaps the body. The screen owns the refresh control and the snackbar,
 * so pull-to-refresh behaves the same under each tab.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { FilterTabs, type FilterTabItem } from '../../../components/FilterTabs/FilterTabs';
import { ListRefreshControl } from '../../../components/ListRefreshControl/ListRefreshControl';
import { useConnectionChangeNotify } from '../../../components/network/useConnectionChangeNotify';
import { prefixedTestID } from '../../../components/prefixedTestID';
import { Snackbar } from '../../../components/snackbar/Snackbar';
import { wrapWithTabErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { changeActiveTab, DailyPlanTab } from '../../../features/dailyPlan/dailyPlanSlice';
import { selectDailyPlanActiveTab } from '../../../features/dailyPlan/dailyPlanSelectors';
import { fetchTicketsData } from '../../../features/tickets/ticketLoads';
import { TicketPeriods } from '../../../utils/dates/ticketPeriods';
import { selectSelectedRouteForTicketFilter } from '../../../features/tickets/ticketsSelectors';
import { ScreenName } from '../../../navigation/screenNames';
import { useMainNavigation } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { RouteFilterHeader } from '../helpers/RouteFilterHeader';
import { useListRefreshing } from '../helpers/useListRefreshing';
import { DailyMaterials } from './components/DailyMaterials';
import { DailyTickets } from './components/DailyTickets';
import { IndirectServices } from './components/IndirectServices';
import { todayMessages } from './messages';
import { Screen } from './styles';
import { useDailyPlanTabs } from './useDailyPlanTabs';
import { useToday } from '../../../hooks/useToday';

/** The Today tab: the crew leader's plan for the day on the chosen route. */
function DailyPlanScreen() {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useMainNavigation();
  const tabs = useDailyPlanTabs();
  const activeTab = useAppSelector(selectDailyPlanActiveTab);
  const today = useToday();
  // Selecting the name alone keeps the screen from rendering again when other fields of the route
  // change. It is undefined while no route is selected.
  const routeName = useAppSelector(
    (state) => selectSelectedRouteForTicketFilter(state, today)?.routeName,
  );
  const refreshing = useListRefreshing();
  // handleRefresh and the snackbar come from the same hook, so the outcome of a pull is reported
  // here and not in the bodies.
  const { snackbar, handleRefresh } = useConnectionChangeNotify(
    formatMessage(todayMessages.refreshCompleteTodayScreen),
    formatMessage(todayMessages.onlineMessageTextTodayScreen),
  );

  const onTabChange = useCallback(
    (item: FilterTabItem<DailyPlanTab>) => dispatch(changeActiveTab(item.id)),
    [dispatch],
  );
  // Creating the fetch action loads nothing by itself. It is handed to handleRefresh, which starts
  // no load while offline and shows a message instead.
  const onRefresh = useCallback(
    () => handleRefresh(fetchTicketsData({ period: TicketPeriods.Today })),
    [handleRefresh],
  );
  // One element is shared by the three bodies, of which just one is mounted at a time.
  const refreshControl = <ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} />;

  // Tickets are the fallback for any tab value other than the two tested. An empty snackbar title
  // means there is nothing to report, so the bar is not mounted.
  return (
    <Screen {...prefixedTestID('dailyPlanScreen')}>
      <RouteFilterHeader
        title={formatMessage(todayMessages.title)}
        name="dailyPlanHeader"
        routeName={routeName}
        onRoutePress={() => navigation.navigate(ScreenName.RouteSelect)}
      />
      <FilterTabs items={tabs} onChange={onTabChange} />
      {activeTab === DailyPlanTab.INDIRECT_SERVICE ? (
        <IndirectServices refreshControl={refreshControl} />
      ) : activeTab === DailyPlanTab.MATERIALS ? (
        <DailyMaterials refreshControl={refreshControl} />
      ) : (
        <DailyTickets refreshControl={refreshControl} />
      )}
      {snackbar.title !== '' && (
        <Snackbar title={snackbar.title} message={snackbar.message} showIcon={snackbar.showIcon} />
      )}
    </Screen>
  );
}

/**
 * The navigator gets the wrapped component, so a render error is caught at this tab.
 */
export default wrapWithTabErrorBoundary(DailyPlanScreen);
