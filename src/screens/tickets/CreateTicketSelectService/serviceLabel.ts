import { ServiceType } from '../../../features/properties/serviceType';
import type { RootState } from '../../../state/store';

export type PropertyService = NonNullable<
  RootState['properties']['properties']
>[number]['propertyServices'][number];

/** A scheduled work ticket shows its number beside the service; an as-needed service its name. */
export function getDisplayedServiceName(service: PropertyService): string {
  if (service.listType === ServiceType.NotAsNeeded) {
    return `${service.serviceName ?? ''} - #${service.workTicketNumber ?? ''}`;
  }
  return service.serviceName ?? '';
}

/** Two entries are one choice when both their service and their work ticket agree. */
export const isSameService = (a?: PropertyService, b?: PropertyService): boolean =>
  a !== undefined &&
  b !== undefined &&
  a.opportunityServiceId === b.opportunityServiceId &&
  a.workTicketId === b.workTicketId;

export const serviceKey = (service: PropertyService): string =>
  `${service.opportunityServiceId ?? ''}${service.workTicketId ?? ''}`;
