/*
 * Builds the store state that material ticket tests start from: a signed-in user, catalog items,
 * an optional route and time record, and one stored visit. The ticket does not go into the store
 * directly; it is written to the repository, whose change listener converts and dispatches it. The
 * shared ids tie the visit, its time record and its route together, so tests should use them
 * rather than literals.
 */
import { serverMaterial } from '../../../database/testing/ticketFixtures';
import type { ServerVisit } from '../../../database/repositories/tickets/serverMapping';
import {
  readyToEdit,
  storeVisit,
  type EditHarness,
} from '../../../features/tickets/edits/testing/editFixtures';
import { TicketsRepository } from '../../../database/repositories/TicketsRepository';
import { record, route } from '../../../features/tickets/testing/ticketStateFixtures';
import {
  workTicketsChanged,
  workTicketTimeRecordsChanged,
} from '../../../features/tickets/ticketsSlice';
import { routesChanged } from '../../../features/routes/routesSlice';
import { branch, profile } from '../../../features/user/testing/userFixtures';
import { userDataChanged, type UserDataChangedPayload } from '../../../features/user/userSlice';
import { catalogItemsChanged } from '../../../features/catalogItems/catalogItemsSlice';
import type { CatalogItemRecord } from '../../../database/repositories/CatalogItemsRepository';

export const VISIT = 600;
export const WORK_TICKET = 500;
export const ROUTE = 8;
/**
 * With hasVisit true the ticketId is the visit's id, 600, not the work ticket's 500.
 */
export const visitParams = { ticketId: VISIT, hasVisit: true };

export type ServerLine = ReturnType<typeof serverMaterial>;

/** A stock line of item 12 with nothing installed before today. */
export const stockLine = (changes: Partial<ServerLine> = {}): ServerLine =>
  serverMaterial({
    catalogItemID: 12,
    catalogItemName: 'Mulch (Yard) [Material]',
    catalogItemShortName: 'Mulch',
    unitTypeName: 'Yard',
    sourceName: 'Inventory',
    inventory: 1,
    installed: 0,
    installedToday: 0,
    available: 0,
    initiallyAvailable: 0,
    estimatedQuantity: 10,
    allocatedQuantity: 0,
    ...changes,
  });

/**
 * Every field is optional, and leaving all of them out gives one stock line, recorded work time, a
 * route and no substitutes.
 */
export interface MaterialTicketSetup {
  lines?: ServerLine[];
  /** Work time recorded on the visit; on by default. */
  timeEntered?: boolean;
  /** A route chosen for today; on by default. */
  withRoute?: boolean;
  substitutes?: boolean;
  visit?: Partial<ServerVisit>;
  /** Changes to the signed-in user's profile. */
  user?: Partial<UserDataChangedPayload>;
  catalogItems?: CatalogItemRecord[];
}

/**
 * Visit 600 of work ticket 500 on route 8, signed in and ready to edit; the store follows the
 * stored visits as the visit listener makes it in the app.
 */
export function loadMaterialTicket(
  { store }: EditHarness,
  {
    lines = [stockLine()],
    timeEntered = true,
    withRoute = true,
    substitutes = false,
    visit = {},
    user = {},
    catalogItems = [],
  }: MaterialTicketSetup = {},
) {
  readyToEdit(store);
  // Registered before the visit is stored at the end, so that this write reaches the listener and,
  // through it, the slice.
  TicketsRepository.onTicketsCollectionChange((visits) =>
    store.dispatch(workTicketsChanged(TicketsRepository.convertTickets(visits))),
  );
  // The user changes are spread last, so a branch given there replaces this one together with its
  // substitutes flag.
  store.dispatch(
    userDataChanged(
      profile({
        branch: branch({ allowItemSubstitutionVisibilityInMobile: substitutes }),
        ...user,
      }),
    ),
  );
  store.dispatch(catalogItemsChanged(catalogItems));
  if (withRoute) {
    store.dispatch(routesChanged([route(ROUTE)]));
  }
  // The record carries both ids because a ticket with a visit is looked up by visit id, and one
  // without by work ticket id.
  if (timeEntered) {
    store.dispatch(
      workTicketTimeRecordsChanged([
        record({ workTicketId: WORK_TICKET, workTicketVisitId: VISIT }),
      ]),
    );
  }
  // The visit changes come last and win: a workTicketMaterials given in them replaces the lines.
  // Passing an empty lines array stores a visit without materials, since the default applies only
  // to undefined.
  return storeVisit(store, {
    workTicketId: WORK_TICKET,
    workTicketVisitId: VISIT,
    routeId: ROUTE,
    workTicketMaterials: lines,
    ...visit,
  });
}
