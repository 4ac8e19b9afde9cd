/*
 * Creates one client object per endpoint group when the module loads and passes the same
 * configuration object to each. All clients therefore share one base address and one middleware
 * list, and a change to either reaches all of them. The API classes come from the generated index,
 * the address from the base-URL module and the two middleware functions from their own module. All
 * three are also exported again here, so callers can import classes, wire types, addresses and
 * clients from one place.
 */
import {
  AccountsApi,
  ActivitiesApi,
  AttachmentsApi,
  BranchesApi,
  CatalogItemsApi,
  ClockTimesApi,
  Configuration,
  ContactsApi,
  DeadLetterQueuesApi,
  DivisionsApi,
  EquipmentReadingLogsApi,
  EquipmentRequestedServicesApi,
  EquipmentServiceTagsApi,
  EquipmentsApi,
  FormsApi,
  IssueTypesApi,
  OpportunityServiceVisitChecklistItemsApi,
  PendoApi,
  PropertiesApi,
  RoutesApi,
  ServicesApi,
  VersionApi,
  WorkTicketProposalsApi,
  WorkTicketStatusesApi,
  WorkTicketTimesApi,
  WorkTicketVisitChecklistApi,
  WorkTicketVisitNotesApi,
  WorkTicketVisitsApi,
  WorkTicketsApi,
} from './generatedApiIndex';
import { API_BASE_URL } from './baseUrls';
import { authMiddleware, serverErrorMiddleWare } from './middleware';

// The one configuration of the mobile API and its 28 endpoint groups. Everything of the client,
// wire models included, is reached through this module.

export * from './generatedApiIndex';
export { API_BASE_URL, ATTACHMENTS_BASE_URL } from './baseUrls';
export { authMiddleware, serverErrorMiddleWare } from './middleware';

const configuration = new Configuration({
  basePath: API_BASE_URL,
  middleware: [authMiddleware, serverErrorMiddleWare],
});

/**
 * Despite its short name this client serves the WorkTicketVisits group. The WorkTickets group,
 * with ticket creation and edits, is workTicketsApi further down, so check which of the two an id
 * belongs to before calling.
 */
export const ticketsApi = new WorkTicketVisitsApi(configuration);
export const propertiesApi = new PropertiesApi(configuration);
export const versionApi = new VersionApi(configuration);
export const servicesApi = new ServicesApi(configuration);
export const issueTypesApi = new IssueTypesApi(configuration);
export const accountsApi = new AccountsApi(configuration);
export const routesApi = new RoutesApi(configuration);
export const equipmentsApi = new EquipmentsApi(configuration);
export const equipmentServiceTagsApi = new EquipmentServiceTagsApi(configuration);
export const equipmentReadingLogsApi = new EquipmentReadingLogsApi(configuration);
export const equipmentRequestedServicesApi = new EquipmentRequestedServicesApi(configuration);
export const contactsApi = new ContactsApi(configuration);
export const formsApi = new FormsApi(configuration);
export const divisionApi = new DivisionsApi(configuration);
export const activitiesApi = new ActivitiesApi(configuration);
export const workTicketStatusAPI = new WorkTicketStatusesApi(configuration);
export const clockTimesApi = new ClockTimesApi(configuration);
export const catalogItemsAPI = new CatalogItemsApi(configuration);
export const workTicketTimesApi = new WorkTicketTimesApi(configuration);
export const pendoApi = new PendoApi(configuration);
export const workTicketVisitNotesApi = new WorkTicketVisitNotesApi(configuration);
export const deadLetterQueueApi = new DeadLetterQueuesApi(configuration);
export const workTicketsApi = new WorkTicketsApi(configuration);
export const workTicketProposalApi = new WorkTicketProposalsApi(configuration);
export const workTicketVisitChecklistApi = new WorkTicketVisitChecklistApi(configuration);
export const attachmentsApi = new AttachmentsApi(configuration);
/**
 * The constant's name leaves out the "Visit" that the class and its endpoint group carry.
 */
export const opportunityServiceChecklistItemsApi = new OpportunityServiceVisitChecklistItemsApi(
  configuration,
);
export const branchesApi = new BranchesApi(configuration);
