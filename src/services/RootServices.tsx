/*
 * Gathers the app's background hooks in one component that draws nothing. One group runs for as
 * long as the component is mounted, signed in or not: configuration, synchronisation, queue
 * scheduling, token, PIN clock, connectivity, app state and permissions. The other group copies
 * database records into the store and lives in a child component that exists only while
 * `authSucceeded` is true. The hooks pass nothing to each other here; they meet in the store,
 * where one hook's update re-renders whatever selects it.
 */
import type { AppStateStatus } from 'react-native';

import { selectAppStateStatus, selectIsConnected } from '../features/device/deviceSelectors';
import { useConnectAppStateToStore } from '../features/device/appState';
import { useConnectNetworkToStore } from '../features/device/connectivity';
import { usePullAttachmentTypesFromDB } from '../features/attachmentTypes/usePullAttachmentTypesFromDB';
import { usePullDivisionsFromDB } from '../features/divisions/usePullDivisionsFromDB';
import { usePullEquipmentServiceTagsFromDB } from '../features/equipmentServiceTags/usePullEquipmentServiceTagsFromDB';
import { usePullFormsFromDB } from '../features/forms/usePullFormsFromDB';
import { usePullSelectedTicketActivitiesFromDB } from '../features/issues/usePullSelectedTicketActivitiesFromDB';
import { usePullTicketFilterFromDB } from '../features/issues/usePullTicketFilterFromDB';
import { usePullIssueTypesFromDB } from '../features/issueTypes/usePullIssueTypesFromDB';
import { usePullPropertiesFromDB } from '../features/properties/usePullPropertiesFromDB';
import { usePullQueueFromDB } from '../features/queue/usePullQueueFromDB';
import { usePullServicesFromDB } from '../features/services/usePullServicesFromDB';
import { useGetToken } from '../features/user/useGetToken';
import { usePinLockClock } from '../features/user/usePinLockClock';
import { selectToken } from '../features/user/userSelectors';
import { useSetFirstDayOfWeek } from '../features/user/useSetFirstDayOfWeek';
import { usePullWorkTicketStatusesFromDB } from '../features/workTicketStatuses/usePullWorkTicketStatusesFromDB';
import { useDebug } from '../logging/DebugProvider';
import { useQueueScheduler } from '../queue/QueueScheduler';
import { useAppSelector } from '../state/hooks';
import { usePullCatalogItemsFromDB } from '../features/catalogItems/usePullCatalogItemsFromDB';
import { usePullClockTimeRecordsFromDB } from '../features/timeTracking/usePullClockTimeRecordsFromDB';
import { usePullConfigFromDB } from '../features/user/usePullConfigFromDB';
import { usePullCrewFromDB } from '../features/timeTracking/usePullCrewFromDB';
import { usePullDailyTicketsFromDB } from '../features/dailyPlan/usePullDailyTicketsFromDB';
import { usePullNonVisitTicketsFromDB } from '../features/nonVisitTickets/usePullNonVisitTicketsFromDB';
import { usePullRoutesFromDB } from '../features/routes/usePullRoutesFromDB';
import { usePullRoutesWithAssetsFromDB } from '../features/timeTracking/usePullRoutesWithAssetsFromDB';
import { usePrepareTicketCopies } from '../features/tickets/usePrepareTicketCopies';
import { usePullTicketsFromDB } from '../features/tickets/usePullTicketsFromDB';
import { usePullUserFromDB } from '../features/user/usePullUserFromDB';
import { usePullWorkTicketTimeFromDB } from '../features/tickets/usePullWorkTicketTimeFromDB';
import { usePrefetchCrewPhotos } from './usePrefetchCrewPhotos';
import { useRequestPermissions } from './useRequestPermissions';
import { useSync } from './sync/useSync';

/**
 * Feeds the scheduler from the store, so a new token, a change of connection or a move between
 * foreground and background each re-render and hand it current values. It is also called while
 * signed out, with whatever token the store then holds.
 */
function useBoundQueueScheduler(): void {
  const token = useAppSelector(selectToken);
  const isConnected = useAppSelector(selectIsConnected);
  const appState = useAppSelector(selectAppStateStatus) as AppStateStatus;
  useQueueScheduler({ token, isConnected, appState });
}

/**
 * Passes the debug switch along on each render, so flipping it takes effect without a remount.
 */
function useConnectNetworkToStoreWithDebugSwitch(): void {
  useConnectNetworkToStore(useDebug().forceOfflineMode);
}

// Mounted only while a user is signed in: unmounting stops every listener, and the next sign-in
// refills the store from their first notifications.
function SignedInPullHooks(): null {
  // React runs the effects of one component in the order of its hook calls, so this list also sets
  // the order in which listeners registered in effects start. The profile comes first because
  // later hooks depend on it. The tests check part of this order.
  usePullUserFromDB();
  usePullDivisionsFromDB();
  usePullRoutesFromDB();
  usePullFormsFromDB();
  // A second listener on the user records, separate from the profile's: when those records are
  // deleted the crew empties, while the profile stays.
  usePullCrewFromDB();
  usePullEquipmentServiceTagsFromDB();
  usePullTicketsFromDB();
  usePullNonVisitTicketsFromDB();
  usePullWorkTicketTimeFromDB();
  usePullPropertiesFromDB();
  usePullSelectedTicketActivitiesFromDB();
  usePullTicketFilterFromDB();
  usePullServicesFromDB();
  usePullWorkTicketStatusesFromDB();
  usePullAttachmentTypesFromDB();
  usePullIssueTypesFromDB();
  usePullClockTimeRecordsFromDB();
  usePullRoutesWithAssetsFromDB();
  usePullCatalogItemsFromDB();
  // Being called here does not yet start its listener. It waits until the profile has brought a
  // time zone, since without one it can't tell which visits are today's.
  usePullDailyTicketsFromDB();
  usePullQueueFromDB();
  return null;
}

/** The app's background work; renders nothing visible. */
export function RootServices(): React.JSX.Element | null {
  // Selects just the flag, so other changes to the user slice cause no render through this line.
  const authSucceeded = useAppSelector((state) => state.user.authSucceeded);
  // Outside the signed-in group because the configuration record, with the device state and
  // company code, is needed before anyone signs in.
  usePullConfigFromDB();
  usePrepareTicketCopies();
  useSync();
  useBoundQueueScheduler();
  useGetToken();
  usePinLockClock();
  useConnectNetworkToStoreWithDebugSwitch();
  useConnectAppStateToStore();
  usePrefetchCrewPhotos();
  useRequestPermissions();
  useSetFirstDayOfWeek();
  // Hooks can't be called conditionally, so the condition decides whether a child component
  // exists. When the flag turns false React unmounts it and runs the clean-up of its effects; when
  // it turns true again the hooks start afresh.
  return authSucceeded ? <SignedInPullHooks /> : null;
}
