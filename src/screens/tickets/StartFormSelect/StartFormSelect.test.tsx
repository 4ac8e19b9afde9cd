/*
 * Follows one form answer from the input to the store's active ticket, then into the queued start
 * request, and finally checks the return to the crew screen. The screen is rendered without params
 * and finds its form through the active ticket in the store, so the forms and that ticket are
 * dispatched before rendering.
 */
import { renderScreen } from '../../../components/testing/renderWithProviders';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { QueueItemType } from '../../../database/repositories/QueueItemType';
import {
  CONTACT_ID,
  queuedRequests,
  readyToEdit,
  setUpEditHarness,
  storeVisit,
} from '../../../features/tickets/edits/testing/editFixtures';
import { formsChanged } from '../../../features/forms/formsSlice';
import { FieldType } from '../../../features/forms/formModel';
import { activeStartStopTicketChanged } from '../../../features/tickets/ticketsSlice';
import { DEBOUNCE_MS } from '../../../hooks/useDebounce';
import { ScreenName } from '../../../navigation/screenNames';
import { tid } from '../../../components/testing/testIds';

const harness = setUpEditHarness();
const VISIT = 600;
const WORK_TICKET = 500;

describe('StartFormSelect', () => {
  it("answers the service's start form and starts the work with it", async () => {
    readyToEdit(harness.store);
    storeVisit(harness.store, { workTicketVisitId: VISIT, workTicketId: WORK_TICKET });
    // Field id 7 ties the steps together: it is the input's test id, the key of the stored answer
    // and the key in the queued request.
    harness.store.dispatch(
      formsChanged([
        {
          formID: 41,
          formName: 'Start',
          formType: 'Work Ticket',
          formFields: [
            {
              formFieldId: 7,
              fieldName: 'hazards',
              fieldDescription: 'Hazards on site',
              fieldType: FieldType.String,
              required: true,
              displayOrder: 1,
            },
          ],
        },
      ]),
    );
    // startFormId points to form 41 above, while formId 40 names a form that this test does not
    // store. Reading the wrong one of the two would leave "Hazards on site" off the screen.
    harness.store.dispatch(
      activeStartStopTicketChanged({
        workTicketId: WORK_TICKET,
        workTicketVisitId: VISIT,
        hasVisit: true,
        routeId: 8,
        startFormId: 41,
        formId: 40,
        contactIds: [CONTACT_ID],
      }),
    );
    // StartStopWorkTicket is placed beneath the form, which gives the flow a screen to return to.
    const { currentRoute } = renderScreen(ScreenName.StartFormSelect, {
      store: harness.store,
      initialRoutes: [{ name: ScreenName.StartStopWorkTicket }],
    });
    await act(async () => {});
    expect(screen.getByText('Start Ticket Form')).toBeOnTheScreen();
    expect(screen.getByText('Hazards on site')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId(tid('7')), 'Wasp nest by the gate');
    fireEvent.press(screen.getByTestId(tid('submitStartTicketForm')));
    // Moves the fake clock past the debounce inside act, so the resulting updates are applied
    // before the store and the queue are read.
    await act(async () => {
      jest.advanceTimersByTime(DEBOUNCE_MS);
    });

    expect(harness.store.getState().tickets.activeStartStopTicket?.formData).toEqual([
      { formFieldID: 7, response: 'Wasp nest by the gate' },
    ]);
    // The request carries the same answer, now grouped under the id of its form.
    expect(queuedRequests(QueueItemType.CompleteStartWorkFormRequest)[0]?.data).toMatchObject({
      forms: [{ formID: 41, responses: [{ formFieldID: 7, response: 'Wasp nest by the gate' }] }],
    });
    expect(currentRoute().name).toBe(ScreenName.StartStopWorkTicket);
  });
});
