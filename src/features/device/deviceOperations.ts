import type { AppThunk } from '../../state/thunks';
import { selectNotSupportedOffline } from './deviceSelectors';
import { notSupportedOfflineChanged } from './deviceSlice';

/** The not-supported-offline flag goes with the last ticket screen opened under it. */
export const ticketScreensClosed = (): AppThunk => (dispatch, getState) => {
  if (selectNotSupportedOffline(getState())) {
    dispatch(notSupportedOfflineChanged(false));
  }
};
