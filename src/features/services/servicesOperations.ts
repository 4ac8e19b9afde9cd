import { createAppAsyncThunk } from '../../state/thunks';

import { servicesApi } from '../../api/apiClients';
import { ServicesRepository } from '../../database/repositories/ServicesRepository';
import { servicesOperationTypes } from './servicesSlice';

/** Replaces the local services with the server's; the service listener brings them to the store. */
export const fetchServices = createAppAsyncThunk<void, void>(
  servicesOperationTypes.fetchServices,
  async (_argument, { signal }) => {
    const services = await servicesApi.mobileServicesGetListGet({ signal });
    ServicesRepository.createServices(services, true);
  },
);
