import { createAsyncThunk } from '@reduxjs/toolkit';

import { equipmentsApi } from '../../api/apiClients';
import type { TolvanCloudMobileApiEquipmentsEquipmentsMobileResponse } from '../../api/models';
import type { RootState } from '../../state/store';
import { equipmentsOperationTypes } from './equipmentsSlice';

/**
 * The company's equipment list. Nothing of it is stored: the crews' equipment comes with their
 * routes; callers read the list from the fulfilled outcome and the slice follows its request state.
 */
export const fetchEquipment = createAsyncThunk<
  TolvanCloudMobileApiEquipmentsEquipmentsMobileResponse[],
  void,
  { state: RootState }
>(equipmentsOperationTypes.fetchEquipment, (_argument, { signal }) =>
  equipmentsApi.mobileEquipmentsGetListGet({ signal }),
);
