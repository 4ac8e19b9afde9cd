/*
 * Drives the service step through the rendered screen, the store and the local database, from the
 * list offered to the ticket opened. Each test fills the store with setUp, mounts the screen with
 * open, and lets pending work finish with settle. The server loads are replaced by thunks that
 * record their arguments in mockLoads and wait until the test calls release, so the state during
 * loading can be checked. Results are then read from the stored visits, the queue, the current
 * route and the collected alerts.
 */
import { renderScreen } from '../../../components/testing/renderWithProviders';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Alert, type AlertButton } from 'react-native';

import { ConfigRepository } from '../../../database/repositories/ConfigRepository';
import { QueueItemType } from '../../../database/repositories/QueueItemType';
import { TicketsRepository } from '../../../database/repositories/TicketsRepository';
import { LocalDatabase } from '../../../database/LocalDatabase';
import { connectivityChanged } from '../../../features/device/deviceSlice';
import { singleUnscheduledTicketChanged } from '../../../features/nonVisitTickets/nonVisitTicketsSlice';
import { updateProperties } from '../../../features/properties/propertiesSlice';
import { routesChanged } from '../../../features/routes/routesSlice';
import { updateServices } from '../../../features/services/servicesSlice';
import {
  queuedRequests,
  readyToEdit,
  setUpEditHarness,
  storeVisit,
} from '../../../features/tickets/edits/testing/editFixtures';
import {
  nonVisit,
  property,
  route,
  service,
} from '../../../features/tickets/testing/ticketStateFixtures';
import { visitTicketFoundChanged } from '../../../features/tickets/ticketsSlice';
import { profile } from '../../../features/user/testing/userFixtures';
import { userDataChanged } from '../../../features/user/userSlice';
import { ScreenName } from '../../../navigation/screenNames';
import { tid } from '../../../components/testing/testIds';

// The loads answer when the test says so, through the same request states as the real ones.
const mockLoads = {
  // Lets the waiting loads finish. It is replaced each time a load starts, so call it through
  // mockLoads after the press, not from a copy taken earlier.
  release: () => {},
  documents: [] as unknown[],
  checklist: [] as unknown[],
  openTicket: (() => {}) as (dispatch: (action: unknown) => void) => void,
  asked: [] as { type: string; argument: unknown }[],
};
// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names start with "mock". The thunks read mockLoads when they run, by which time it has been set.
jest.mock('../../../features/tickets/quickTicketOperations', () => {
  // The real module is spread into the result, so just the two loads are replaced and the rest of
  // the ticket code runs as it is.
  const actual = jest.requireActual('../../../features/tickets/quickTicketOperations');
  const { createAppAsyncThunk } = jest.requireActual('../../../state/thunks');
  const slice = jest.requireActual('../../../features/tickets/ticketsSlice');
  // Chains each new wait onto the earlier ones. With documents asked first and the checklist
  // second, one release call resolves the documents' promise and then the checklist's.
  const held = () =>
    new Promise<void>((resolve) => {
      const before = mockLoads.release;
      mockLoads.release = () => {
        before();
        resolve();
      };
    });
  return {
    ...actual,
    fetchAttachmentForPropertyAndOpportunity: createAppAsyncThunk(
      'tickets/fetchAttachmentForPropertyAndOpportunity',
      async (argument: unknown, { dispatch }: { dispatch: (action: unknown) => void }) => {
        // Recorded before the wait, so a test can check what was asked while the load is still
        // open.
        mockLoads.asked.push({ type: 'documents', argument });
        await held();
        // The result goes into the slice before the thunk fulfils, so code that waits for the
        // thunk finds the documents in the store.
        dispatch(slice.ticketDocumentsChanged(mockLoads.documents));
      },
    ),
    fetchOpportunityServiceChecklistItems: createAppAsyncThunk(
      'tickets/fetchOpportunityServiceChecklistItems',
      async (argument: unknown, { dispatch }: { dispatch: (action: unknown) => void }) => {
        mockLoads.asked.push({ type: 'checklist', argument });
        await held();
        dispatch(slice.ticketChecklistItemsChanged(mockLoads.checklist));
      },
    ),
  };
});
jest.mock('../../../features/tickets/ticketLoads', () => {
  const actual = jest.requireActual('../../../features/tickets/ticketLoads');
  const { createAppAsyncThunk } = jest.requireActual('../../../state/thunks');
  return {
    ...actual,
    fetchTicketDetailsByWorkTicketId: createAppAsyncThunk(
      'nonVisitTickets/fetchTicketDetailsByWorkTicketId',
      async (argument: unknown, { dispatch }: { dispatch: (action: unknown) => void }) => {
        mockLoads.asked.push({ type: 'workTicket', argument });
        // Unlike held, this replaces release without calling the earlier one, which is enough for
        // a single load at a time.
        await new Promise<void>((resolve) => {
          mockLoads.release = resolve;
        });
        // Stands for whatever the load found. The default does nothing, which plays a load that
        // ends without a ticket.
        mockLoads.openTicket(dispatch);
      },
    ),
  };
});

const h = setUpEditHarness();

const PROPERTY = 70;
const ROUTE = 8;
/**
 * Has a work ticket, so its label is "Spring Cleanup - #1042". Its row is found as
 * select-service-5000, from opportunityServiceId and not from the work ticket id 3000.
 */
const mowing = {
  serviceId: 31,
  serviceName: 'Spring Cleanup',
  workTicketNumber: 1042,
  workTicketId: 3000,
  opportunityServiceId: 5000,
  opportunityId: 600,
  listType: 'WorkTicket',
  overridePayCodes: [],
  equipment: [],
};
/**
 * Has no work ticket, so it is labelled by its name alone and is the entry from which a new ticket
 * can be made offline. Its row is select-service-5101.
 */
const trimming = {
  serviceId: 30,
  serviceName: 'Shrub Trimming',
  opportunityServiceId: 5101,
  opportunityId: 600,
  opportunityNumber: 1000,
  listType: 'OppService',
  invoiceType: 'Fixed',
  overridePayCodes: [],
  equipment: [{ catalogItemId: 77, itemName: 'Hedge trimmer' }],
};

/**
 * Filled by the Alert mock and emptied before each test; the buttons are kept so that a test can
 * press them.
 */
let alerts: { description?: string; buttons: AlertButton[] }[];

/**
 * The defaults describe an employee online on a route that allows new tickets, so a test names
 * just the condition it changes. Both services belong to the same property.
 */
function setUp({
  online = true,
  showNewTicketButtonInMobile = true,
  contactTypeName = 'Employee',
} = {}) {
  readyToEdit(h.store);
  h.store.dispatch(userDataChanged(profile({ contactTypeName })));
  h.store.dispatch(updateServices([service(30), service(31)]));
  h.store.dispatch(
    updateProperties([
      property(PROPERTY, { propertyName: 'Oak Ridge HOA', propertyServices: [mowing, trimming] }),
    ]),
  );
  h.store.dispatch(routesChanged([route(ROUTE, { showNewTicketButtonInMobile })]));
  h.store.dispatch(connectivityChanged(online));
}

/**
 * Puts the drawer and the property step beneath the screen, so that going back, replacing the
 * screen and leaving the flow end on different routes that a test can tell apart.
 */
function open() {
  const view = renderScreen(ScreenName.CreateTicketSelectService, {
    store: h.store,
    params: { propertyId: PROPERTY },
    initialRoutes: [
      { name: ScreenName.DrawerRight },
      { name: ScreenName.CreateTicketSelectProperty },
    ],
  });
  return view;
}

/**
 * Delivers pending database notifications and moves the fake clock on by one second. The async act
 * also lets promise callbacks run and the screen render again before the next check.
 */
const settle = () =>
  act(async () => {
    LocalDatabase.flushNotifications();
    jest.advanceTimersByTime(1000);
  });
/**
 * Settling after the press means the caller sees its outcome, except for loads that still wait for
 * release.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByTestId(tid(name)));
  await settle();
};
const visitsStored = () => TicketsRepository.getAllVisitTickets();

// Fake timers must be in place before settle can move the clock. Resetting release also cuts the
// chain of waits, so that no test resolves promises left by an earlier one.
beforeEach(() => {
  jest.useFakeTimers();
  alerts = [];
  mockLoads.asked = [];
  mockLoads.release = () => {};
  mockLoads.documents = [];
  mockLoads.checklist = [];
  mockLoads.openTicket = () => {};
  jest.spyOn(Alert, 'alert').mockImplementation((_title, description, buttons) => {
    alerts.push({ description, buttons: buttons ?? [] });
  });
});

describe('the services offered', () => {
  // The offline cases differ just in the contact type: an Employee keeps the as-needed service,
  // while a Sub gets an empty list.
  it.each([
    {
      name: 'online: the work ticket with its number, then the as-needed service, by name',
      online: true,
      contactTypeName: 'Employee',
      shown: ['Shrub Trimming', 'Spring Cleanup - #1042'],
    },
    {
      name: 'offline: only the as-needed service',
      online: false,
      contactTypeName: 'Employee',
      shown: ['Shrub Trimming'],
    },
    {
      name: 'offline to a Sub who may not create: none',
      online: false,
      contactTypeName: 'Sub',
      shown: [],
    },
  ])('$name', async ({ online, contactTypeName, shown }) => {
    setUp({ online, contactTypeName });
    open();
    await settle();

    expect(screen.getByTestId(tid('createTicketPropertyName'))).toHaveTextContent('Oak Ridge HOA');
    for (const title of shown) expect(screen.getByText(title)).toBeOnTheScreen();
    // Counting the rows as well as finding the titles rules out extra services. The pattern needs
    // digits at the very end, so other test ids that begin alike are not counted.
    expect(screen.queryAllByTestId(/select-service-\d+$/)).toHaveLength(shown.length);
    // An empty service list also removes the search field, unlike a search without a match, which
    // leaves it in place.
    if (shown.length === 0) {
      expect(screen.getByText('No services available.')).toBeOnTheScreen();
      expect(screen.queryByPlaceholderText('Search')).toBeNull();
    }
  });

  it('searches the labels in any letter case', async () => {
    setUp();
    open();
    await settle();
    // "#10" occurs in no service name, just in the label with number 1042, so a match shows that
    // the displayed label is searched.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), '#10');
    await settle();
    expect(screen.getByText('Spring Cleanup - #1042')).toBeOnTheScreen();
    expect(screen.queryByText('Shrub Trimming')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'SNOW');
    await settle();
    expect(screen.getByText('No services available.')).toBeOnTheScreen();
  });

  it('names the main button by the choice and clears a work ticket when the connection drops', async () => {
    setUp();
    open();
    await settle();
    expect(screen.getByTestId(tid('createTicket'))).toBeDisabled();

    await press('select-service-5000');
    expect(screen.getByTestId(tid('createTicket'))).toHaveTextContent('Open ticket');
    await press('select-service-5101');
    expect(screen.getByTestId(tid('createTicket'))).toHaveTextContent('Create');

    // The work ticket is chosen again because the step before left the as-needed service selected,
    // and that one is also offered offline.
    await press('select-service-5000');
    act(() => {
      h.store.dispatch(connectivityChanged(false));
    });
    await settle();
    expect(screen.getByTestId(tid('createTicket'))).toBeDisabled();
  });

  it('disables the quick ticket unless the chosen route allows it', async () => {
    setUp({ showNewTicketButtonInMobile: false });
    open();
    await settle();
    // A disabled pressable ignores the press, so neither a stored visit nor the new-ticket flag
    // may appear.
    await press('createQuickTicket');
    expect(visitsStored()).toEqual([]);
    expect(h.store.getState().tickets.isNewTicketCreation).toBeFalsy();
  });
});

describe('making a ticket on the device', () => {
  it('offline, makes a quick ticket at once and opens it in place of the screen', async () => {
    setUp({ online: false });
    const { currentRoute, navigationState } = open();
    await settle();

    await press('createQuickTicket');

    const [visit] = visitsStored();
    // The property's id in quickTicketPropertyId marks the quick ticket; the as-needed ticket in
    // the next test carries -1 there.
    expect(visit).toMatchObject({
      propertyId: PROPERTY,
      routeId: ROUTE,
      quickTicketPropertyId: PROPERTY,
      asNeeded: false,
    });
    // A ticket made on the device has no server ids yet, so one drawn number serves as both the
    // ticket id and the visit id.
    expect(visit.workTicketId).toBe(visit.workTicketVisitId);
    expect(queuedRequests(QueueItemType.CreateWorkTicket)).toHaveLength(1);
    expect(currentRoute()).toEqual({
      name: ScreenName.TicketDetails,
      params: {
        ticketId: visit.workTicketVisitId,
        hasVisit: true,
        workTicketMobileUniqueIds: visit.workTicketMobileUniqueIds,
      },
    });
    // Replaced, not pushed: Back from the details returns to the property step.
    expect(navigationState().routes.map((entry) => entry.name)).toEqual([
      ScreenName.DrawerRight,
      ScreenName.CreateTicketSelectProperty,
      ScreenName.TicketDetails,
    ]);
    expect(h.store.getState().tickets.isNewTicketCreation).toBe(true);
    // Offline, the ticket is made without asking for documents or a checklist.
    expect(mockLoads.asked).toEqual([]);
  });

  it('offline, makes an as-needed service ticket with its equipment', async () => {
    setUp({ online: false });
    const { currentRoute } = open();
    await settle();

    await press('select-service-5101');
    await press('createTicket');

    const [visit] = visitsStored();
    // The name, service id and equipment are copied from the chosen service, here trimming with
    // its hedge trimmer.
    expect(visit).toMatchObject({
      quickTicketPropertyId: -1,
      asNeeded: true,
      opportunityServiceId: 5101,
      displayName: 'Shrub Trimming',
      equipment: [{ catalogItemId: 77, itemName: 'Hedge trimmer' }],
    });
    expect(currentRoute().name).toBe(ScreenName.TicketDetails);
  });

  it('online, waits on the loader for the documents and checklist, then makes the ticket with them', async () => {
    setUp();
    mockLoads.documents = [
      {
        attachmentId: 9200,
        attachmentTypeId: 3,
        fileExtension: '.pdf',
        originalFileName: 'site-map.pdf',
        dateUploaded: '2024-03-01T15:00:00.000Z',
        opportunityId: 600,
        propertyId: PROPERTY,
      },
    ];
    mockLoads.checklist = [
      { checklistItemId: 4, isMandatory: true, isChecked: false, name: 'Trim' },
    ];
    const { currentRoute } = open();
    await settle();

    await press('select-service-5101');
    await press('createTicket');

    // Both requests are already recorded although neither has been released, so the checklist does
    // not wait for the documents.
    expect(mockLoads.asked).toEqual([
      { type: 'documents', argument: { propertyId: PROPERTY, opportunityId: 600 } },
      { type: 'checklist', argument: { opportunityServiceId: 5101 } },
    ]);
    expect(screen.getByTestId(tid('CreateUnscheduledTicketLoading'))).toBeOnTheScreen();
    // Nothing may be stored yet, or the ticket would lack the documents and checklist that are
    // still loading.
    expect(visitsStored()).toEqual([]);

    // One call is enough for both loads because their waits are chained.
    await act(async () => mockLoads.release());
    await settle();

    const [visit] = visitsStored();
    expect(visit.workTicketAttachments.map((document) => document.originalFileName)).toEqual([
      'site-map.pdf',
    ]);
    expect(visit.visitChecklist.map((item) => item.name)).toEqual(['Trim']);
    expect(currentRoute().name).toBe(ScreenName.TicketDetails);
  });

  it('never opens a stored visit that holds the number drawn in place of the new ticket', async () => {
    setUp({ online: false });
    // The server's visit 1 is stored; the lowest draw must pass it by.
    storeVisit(h.store, { workTicketVisitId: 1, workTicketId: 1 });
    // A draw of 0 gives the lowest number, 1. The stored visit holds it, so the new ticket must
    // get 2.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const { currentRoute } = open();
    await settle();

    await press('createQuickTicket');

    const made = visitsStored().find((visit) => visit.quickTicketPropertyId === PROPERTY);
    expect(made?.workTicketVisitId).toBe(2);
    expect(currentRoute().params).toEqual({
      ticketId: 2,
      hasVisit: true,
      workTicketMobileUniqueIds: made?.workTicketMobileUniqueIds,
    });
    // Also checks that the stored visit 1 was not overwritten by the new ticket.
    expect(TicketsRepository.getSingleVisitTicket(1)?.quickTicketPropertyId).not.toBe(PROPERTY);
  });

  it('stays and says so when the ticket could not be written', async () => {
    setUp({ online: false });
    // Without the device's tenant nothing is written or queued.
    ConfigRepository.setTolvanSystemId(null as unknown as number);
    const { currentRoute } = open();
    await settle();

    await press('createQuickTicket');

    // A failed write must leave no visit behind, keep the user on this screen and show exactly one
    // alert.
    expect(visitsStored()).toEqual([]);
    expect(currentRoute().name).toBe(ScreenName.CreateTicketSelectService);
    expect(alerts.map((alert) => alert.description)).toEqual([
      'There was an error with your request. Please check your internet connection and try again.',
    ]);
  });

  it('asks before leaving with a service chosen, but not after a create press', async () => {
    setUp({ online: false });
    const { currentRoute } = open();
    await settle();

    // The mocked sheet never answers, so the first attempt to leave stays open and the service
    // remains chosen for the create press below.
    const prompt = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation(() => {});

    await press('select-service-5101');
    await press('headerGoBack');
    expect(prompt.mock.calls.map(([options]) => options.title)).toEqual([
      'Are you sure you want to discard your changes?',
    ]);
    expect(currentRoute().name).toBe(ScreenName.CreateTicketSelectService);

    await press('createTicket');
    // The count is still the one from the back press, so moving on to the new ticket did not ask
    // again.
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(currentRoute().name).toBe(ScreenName.TicketDetails);
  });
});

describe('opening an existing work ticket', () => {
  // Its id 3000 equals the workTicketId of the service pressed below, which is what lets the
  // screen accept it as the ticket asked for.
  const held = nonVisit(3000, { fromMobileUnscheduled: true });

  it.each([
    {
      name: 'the held work ticket without a visit, with the offline guard set',
      // Puts the work ticket itself in the store. No visit exists, so the route carries the work
      // ticket's id 3000 and hasVisit is false.
      found: (dispatch: (action: unknown) => void) =>
        dispatch(singleUnscheduledTicketChanged(held)),
      route: { name: ScreenName.TicketDetails, params: { ticketId: 3000, hasVisit: false } },
      guard: true,
    },
    {
      name: 'the visit the load found',
      // Reports a visit instead, so the route carries the visit's id 4001, not 3000, and the
      // offline guard stays off.
      found: (dispatch: (action: unknown) => void) => dispatch(visitTicketFoundChanged(4001)),
      route: { name: ScreenName.TicketDetails, params: { ticketId: 4001, hasVisit: true } },
      guard: false,
    },
  ])('opens $name', async ({ found, route: expected, guard }) => {
    setUp();
    mockLoads.openTicket = found;
    const { currentRoute } = open();
    await settle();

    await press('select-service-5000');
    await press('createTicket');
    // The route id in the request comes from the route stored by setUp, not from the screen's
    // parameters.
    expect(mockLoads.asked).toEqual([
      {
        type: 'workTicket',
        argument: { workTicketId: 3000, isUnscheduledTicketCreation: true, routeId: ROUTE },
      },
    ]);
    expect(screen.getByTestId(tid('CreateUnscheduledTicketLoading'))).toBeOnTheScreen();

    await act(async () => mockLoads.release());
    await settle();

    expect(currentRoute()).toEqual(expected);
    expect(h.store.getState().device.notSupportedOffline).toBe(guard);
  });

  it('never opens a ticket held for another work ticket, and offers the way back', async () => {
    // openTicket keeps its empty default here, so after the load the store still holds ticket 3999
    // while 3000 was asked for.
    setUp();
    // Left from an earlier opening; the load finds nothing this time.
    h.store.dispatch(
      singleUnscheduledTicketChanged(nonVisit(3999, { fromMobileUnscheduled: true })),
    );
    const { currentRoute } = open();
    await settle();

    await press('select-service-5000');
    await press('createTicket');
    await act(async () => mockLoads.release());
    await settle();

    expect(currentRoute().name).toBe(ScreenName.CreateTicketSelectService);
    expect(h.store.getState().device.notSupportedOffline).toBe(false);
    const [alert] = alerts;
    expect(alert.description).toBe(
      'There was an error with your request. Please check your internet connection and try again.',
    );
    expect(alert.buttons.map((button) => button.text)).toEqual(['OK']);
    // The mocked alert shows nothing, so its button is pressed by hand. OK leaves the whole flow
    // and lands on the drawer, not on the property step.
    act(() => alert.buttons[0].onPress?.());
    await settle();
    expect(currentRoute().name).toBe(ScreenName.DrawerRight);
  });
});
