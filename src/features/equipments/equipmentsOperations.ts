import { createAppAsyncThunk } from '../../state/thunks';

import { equipmentsApi } from '../../api/apiClients';
import type { TolvanCloudMobileApiEquipmentsEquipmentsMobileResponse } from '../../api/models';
import { equipmentsOperationTypes } from './equipmentsSlice';

/**
 * The company's equipment list. Nothing of it is stored: the crews' equipment comes with their
 * routes; callers read the list from the fulfilled outcome and the slice follows its request state.
 */
export const fetchEquipment = createAppAsyncThunk<
  TolvanCloudMobileApiEquipmentsEquipmentsMobileResponse[],
  void
>(equipmentsOperationTypes.fetchEquipment, (_argument, { signal }) =>
  equipmentsApi.mobileEquipmentsGetListGet({ signal }),
);
