import { ConfigRepository } from '../../database/repositories/ConfigRepository';
import { fetchAttachmentTypes } from '../../features/attachmentTypes/attachmentTypesOperations';
import { callFailureOf } from '../../features/device/callFailure';
import { selectServerError } from '../../features/device/deviceSelectors';
import { deviceOperationTypes } from '../../features/device/deviceSlice';
import { fetchDivisions } from '../../features/divisions/divisionsOperations';
import { fetchEquipmentServiceTags } from '../../features/equipmentServiceTags/equipmentServiceTagsOperations';
import { fetchEquipment } from '../../features/equipments/equipmentsOperations';
import { fetchForms } from '../../features/forms/formsOperations';
import { fetchIssuesData } from '../../features/issues/issuesOperations';
import { fetchIssueTypes } from '../../features/issueTypes/issueTypesOperations';
import { fetchRoutes } from '../../features/routes/routesOperations';
import { fetchServices } from '../../features/services/servicesOperations';
import { isChoiceFresh } from '../../features/user/userSelectors';
import { createAppAsyncThunk, type AppThunk } from '../../state/thunks';
import { fetchWorkTicketStatuses } from '../../features/workTicketStatuses/workTicketStatusesOperations';
import type { AppDispatch, RootState } from '../../state/store';
import { NetworkResourceState } from '../../state/requestState';
import { fetchCatalogItems } from '../../features/catalogItems/catalogItemsOperations';
import { startDayTicketLoads } from './dayTicketLoads';

type Load = (dispatch: AppDispatch) => Promise<unknown>;

// Every load runs to its end, so one failure does not keep the others from storing their data;
// the synchronisation then fails with the first failure.
async function runAll(dispatch: AppDispatch, loads: readonly Load[]): Promise<void> {
  const outcomes = await Promise.allSettled(loads.map((load) => load(dispatch)));
  const failure = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failure) {
    throw failure.reason;
  }
}

const dayWorkLoads: readonly Load[] = [
  (dispatch) => dispatch(fetchIssuesData()).unwrap(),
  (dispatch) => Promise.all(startDayTicketLoads(dispatch)),
];

const referenceListLoads: readonly Load[] = [
  (dispatch) => dispatch(fetchForms()).unwrap(),
  (dispatch) => dispatch(fetchDivisions()).unwrap(),
  (dispatch) => dispatch(fetchServices()).unwrap(),
  (dispatch) => dispatch(fetchWorkTicketStatuses()).unwrap(),
  (dispatch) => dispatch(fetchAttachmentTypes()).unwrap(),
  (dispatch) => dispatch(fetchIssueTypes()).unwrap(),
  (dispatch) => dispatch(fetchEquipmentServiceTags()).unwrap(),
  (dispatch) => dispatch(fetchEquipment()).unwrap(),
  (dispatch) => dispatch(fetchCatalogItems()).unwrap(),
];

// Requests need a token and the network; a second start while one runs would only repeat it.
function canStart(state: RootState, resourceState: NetworkResourceState): boolean {
  return (
    Boolean(state.user.token) &&
    state.device.isConnected &&
    resourceState !== NetworkResourceState.Loading
  );
}

/** Reloads the day's work data: the signed-in user's issues and the day's tickets. */
export const refreshDynamicData = createAppAsyncThunk(
  deviceOperationTypes.refreshDynamicData,
  async (_argument: void, { dispatch }) => {
    await runAll(dispatch, dayWorkLoads);
  },
  {
    condition: (_argument, { getState }) =>
      canStart(getState(), getState().device.dynamicDataResourceState),
  },
);

/**
 * Reloads the day's work data together with the reference lists; the time of the last complete
 * reference-list load is kept in the configuration record.
 */
export const refreshDynamicAndStaticData = createAppAsyncThunk(
  deviceOperationTypes.refreshDynamicAndStaticData,
  async (_argument: void, { dispatch }) => {
    const routes = dispatch(fetchRoutes()).unwrap();
    const referenceLists = runAll(dispatch, [() => routes, ...referenceListLoads]).then(() => {
      ConfigRepository.setStaticDataLastUpdated(new Date());
    });
    // The day's visits are asked for by the stored routes: on a first sign-in there are none
    // until this run has stored them. A failed route load still lets the stored ones serve.
    const loadDay = () => runAll(dispatch, dayWorkLoads);
    const dayWork = routes.then(loadDay, loadDay);
    await runAll(dispatch, [() => referenceLists, () => dayWork]);
  },
  {
    condition: (_argument, { getState }) =>
      canStart(getState(), getState().device.dynamicAndStaticResourceState),
  },
);

/**
 * How a forced full refresh ended: done; with no answer (a lost connection); with a server fault
 * whose alert is up already; or failed otherwise.
 */
export type ForceSyncOutcome = 'done' | 'noConnection' | 'serverFault' | 'failed';

/** The crew leader's Force Sync: the full refresh, and what its end means for the notice. */
export const forceSync = (): AppThunk<Promise<ForceSyncOutcome>> => async (dispatch, getState) => {
  const outcome = await dispatch(refreshDynamicAndStaticData());
  if (refreshDynamicAndStaticData.fulfilled.match(outcome)) return 'done';
  if (callFailureOf(outcome.error) === 'noAnswer') return 'noConnection';
  return selectServerError(getState()) ? 'serverFault' : 'failed';
};

/** The reference lists are reloaded once a whole day has passed since their last load. */
export function referenceListsDue(state: RootState, now: Date): boolean {
  return !isChoiceFresh(now, state.user.config?.staticDataLastUpdated);
}

/** Starts the synchronisation the data needs now: with the reference lists when they are due. */
export function synchronise(): AppThunk {
  return (dispatch, getState) => {
    if (referenceListsDue(getState(), new Date())) {
      void dispatch(refreshDynamicAndStaticData());
    } else {
      void dispatch(refreshDynamicData());
    }
  };
}
