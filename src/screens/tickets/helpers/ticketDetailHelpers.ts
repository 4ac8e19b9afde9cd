import { API_BASE_URL } from '../../../api/baseUrls';
import { buildSettings } from '../../../utils/buildSettings';
import { ConfigRepository } from '../../../database/repositories/ConfigRepository';
import type { PropertyRecord } from '../../../database/repositories/PropertiesRepository';
import type { ServiceRecord } from '../../../database/repositories/ServicesRepository';
import type {
  PlainChecklistItem,
  PlainTicket,
} from '../../../database/repositories/tickets/plainCopies';
import { sumTimeRecordsHours } from '../../../features/equipments/equipmentHelpers';
import type { ItemDetail } from '../../../features/tickets/ticketTypes';
import type { ColorName } from '../../../theme/colors';
import { getLocalTime } from '../../../utils/dates/datePeriods';

export enum ChecklistStatus {
  Done = 'done',
  MandatoryDone = 'mandatory done',
  Incomplete = 'incomplete',
  NotStarted = 'not started',
}

export interface ChecklistData {
  itemCount: number;
  checkedCount: number;
  checklistStatus: ChecklistStatus;
}

/** The visit's ticket, else the ticket without a visit. */
function ticketOf(item: ItemDetail) {
  return item.visitTicket?.ticket ?? item.nonVisitTicket?.nonVisitTicket;
}

export function getWorkTicketNumber(item: ItemDetail): number | undefined {
  return ticketOf(item)?.workTicketNumber;
}

export function getOpportunityNumber(item: ItemDetail): number | undefined {
  return ticketOf(item)?.opportunityNumber;
}

function serviceLabel(override: string | null | undefined, service?: ServiceRecord): string {
  if (override) return override;
  if (!service) return '';
  return service.serviceNameAbr || service.serviceName || '';
}

export function getDisplayedServiceName(item: ItemDetail): string {
  if (item.visitTicket) {
    return serviceLabel(item.visitTicket.ticket.serviceNameAbrOverride, item.visitTicket.service);
  }
  if (item.nonVisitTicket) {
    const { nonVisitTicket, service } = item.nonVisitTicket;
    return serviceLabel(nonVisitTicket.serviceNameAbrOverride, service);
  }
  return '';
}

/** The span of consecutive-day visits, as "7:30 AM - 3:15 PM" in the company zone. */
export function getDisplayedTimes(item: ItemDetail, timeZone?: string | null): string {
  const { consecutiveDayStartDateTime: start, consecutiveDayEndDateTime: end } = item;
  if (!start || !end) return '';
  return `${getLocalTime(start, timeZone)} - ${getLocalTime(end, timeZone)}`;
}

export function getChecklistStatus(
  itemCount: number,
  mandatoryCount: number,
  checkedCount: number,
  checkedMandatoryCount: number,
): ChecklistStatus {
  if (checkedCount === 0) return ChecklistStatus.NotStarted;
  if (checkedCount === itemCount) return ChecklistStatus.Done;
  if (mandatoryCount > 0 && mandatoryCount === checkedMandatoryCount) {
    return ChecklistStatus.MandatoryDone;
  }
  if (checkedCount < itemCount) return ChecklistStatus.Incomplete;
  return ChecklistStatus.NotStarted;
}

export function getChecklistData(
  ticket?: Pick<PlainTicket, 'visitChecklist'> | null,
): ChecklistData | undefined {
  const items = ticket?.visitChecklist;
  if (!items) return undefined;
  const count = (test: (item: PlainChecklistItem) => boolean) => items.filter(test).length;
  const checkedCount = count((item) => item.isChecked);
  const checklistStatus =
    items.length === 0
      ? ChecklistStatus.NotStarted
      : getChecklistStatus(
          items.length,
          count((item) => item.isMandatory),
          checkedCount,
          count((item) => item.isChecked && item.isMandatory),
        );
  return { itemCount: items.length, checkedCount, checklistStatus };
}

export function getLabelBackgroundColor(status: ChecklistStatus): ColorName {
  switch (status) {
    case ChecklistStatus.Done:
      return 'secondary600';
    case ChecklistStatus.Incomplete:
      return 'error500';
    case ChecklistStatus.MandatoryDone:
      return 'warning300';
    default:
      return 'gray300';
  }
}

export function getLabelTextColor(status: ChecklistStatus): ColorName {
  switch (status) {
    case ChecklistStatus.Done:
    case ChecklistStatus.Incomplete:
      return 'white';
    default:
      return 'gray800';
  }
}

/** "line 1, city, state zip"; a missing later part leaves the earlier part's separator. */
export function addressFormatter(
  property?: Pick<PropertyRecord, 'propertyAddress'> | null,
): string {
  const address = property?.propertyAddress;
  if (!address) return '';
  const parts: [string | undefined, string][] = [
    [address.addressLine1, ', '],
    [address.city, ', '],
    [address.stateProvinceCode, ' '],
    [address.zipCode, ''],
  ];
  return parts.map(([part, separator]) => (part ? `${part}${separator}` : '')).join('');
}

// The vendor portal's address is a setting of the build; without one the local stand-in serves.
const WEATHERMATIC_BASE_URL = (buildSettings.weathermaticUrl ?? API_BASE_URL).replace(/\/+$/, '');

/** The irrigation vendor's page of the property; none without a position or a tenant id. */
export function getWeathermaticUrl(
  property?: Pick<PropertyRecord, 'propertyID' | 'geoLocation'> | null,
): string | undefined {
  const { tolvanSystemID } = ConfigRepository.getConfig();
  const position = property?.geoLocation;
  if (!property || !position || !tolvanSystemID) return undefined;
  const latitude = position.latitude ?? 0;
  const longitude = position.longitude ?? 0;
  if (latitude === 0 && longitude === 0) return undefined;
  return (
    `${WEATHERMATIC_BASE_URL}/sites/tolvan_link?tolvan_site_id=${tolvanSystemID}_${property.propertyID}` +
    `&latitude=${latitude}&longitude=${longitude}`
  );
}

const isFilled = (text?: string | null): boolean => Boolean(text?.trim());

/** How many of the ticket's notes, its operation notes and the property's note hold text. */
export function getNotesCount(
  ticket?: Pick<PlainTicket, 'workTicketNotes' | 'operationNotes'> | null,
  property?: Pick<PropertyRecord, 'productionNote' | 'snowNote'> | null,
): number {
  const propertyNote = property?.productionNote || property?.snowNote;
  return [ticket?.workTicketNotes, ticket?.operationNotes, propertyNote].filter(isFilled).length;
}

/**
 * The visit's hours still to work, as text: the estimate as it stands before any work, then what
 * is left, shared among the crew working on it while work is open. Never below 0.
 */
export function getScheduledHours(
  visitHours: number | null | undefined,
  records: readonly { startTime?: string | null; endTime?: string | null }[],
  workingCount: number,
  timeZone?: string | null,
): string {
  const estimate = visitHours ?? 0;
  if (records.length === 0) return String(estimate);
  const left = estimate - sumTimeRecordsHours(records, timeZone);
  const open = records.some((record) => !record.endTime);
  // Open records with nobody clocked in on them: what is left is shown undivided.
  const share = open ? left / Math.max(workingCount, 1) : left;
  return share > 0 ? share.toFixed(2) : '0';
}
