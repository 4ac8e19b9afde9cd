/*
 * Each test opens the form with its own questions, reaches the inputs through test ids built from
 * the field ids, and then submits or goes back. Results are read from the active ticket's
 * formData, the queued completion request and the current route. The active ticket starts out with
 * an answer left by the start form, which tells a submit that stored its answers from one that was
 * refused.
 */
import { renderScreen } from '../../../components/testing/renderWithProviders';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Alert } from 'react-native';

import { QueueItemType } from '../../../database/repositories/QueueItemType';
import type { FormRecord } from '../../../database/repositories/FormsRepository';
import {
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

// The completion form over the real store and queue: what is shown, what blocks the submit and
// what the completion request carries.

const harness = setUpEditHarness();
const VISIT = 600;
const WORK_TICKET = 500;
const FORM = 40;

/**
 * Field 10 becomes 'field10' with the text 'Question 10', which questionOrder finds by its
 * pattern.
 */
const field = (
  formFieldId: number,
  fieldType: string,
  displayOrder: number,
  required = false,
): FormRecord['formFields'][number] => ({
  formFieldId,
  fieldName: `field${formFieldId}`,
  fieldDescription: `Question ${formFieldId}`,
  fieldType,
  required,
  displayOrder,
});

/**
 * Counts alerts and action sheets together, since a question may come through either. Both are
 * mocked to do nothing, so a question stays unanswered.
 */
let prompts: () => number;
beforeEach(() => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const sheet = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation(() => {});
  prompts = () => alert.mock.calls.length + sheet.mock.calls.length;
});

/**
 * Fills the store before rendering, because the form is picked by the active ticket's formId.
 * Passing an id other than FORM opens the screen without a matching form.
 */
async function open(fields: FormRecord['formFields'], formId = FORM) {
  readyToEdit(harness.store);
  storeVisit(harness.store, { workTicketVisitId: VISIT, workTicketId: WORK_TICKET });
  // Both records share form id 40. The tests expect the questions of the first, so the second,
  // which has no fields, must not take its place.
  harness.store.dispatch(
    formsChanged([
      { formID: FORM, formName: 'Completion', formType: 'Work Ticket', formFields: fields },
      { formID: FORM, formName: 'Shadowed', formType: 'Work Ticket', formFields: [] },
    ]),
  );
  // Field 1 is in none of the forms built here; its answer must be replaced by a submit and
  // survive a refused one.
  harness.store.dispatch(
    activeStartStopTicketChanged({
      workTicketId: WORK_TICKET,
      workTicketVisitId: VISIT,
      hasVisit: true,
      routeId: 8,
      formId,
      formData: [{ formFieldID: 1, response: 'from the start form' }],
    }),
  );
  const view = renderScreen(ScreenName.CompleteTicketForm, {
    store: harness.store,
    initialRoutes: [
      { name: ScreenName.TicketDetails, params: { ticketId: VISIT, hasVisit: true } },
      { name: ScreenName.CompleteConfirmation },
    ],
  });
  await act(async () => {});
  return view;
}

async function submit() {
  fireEvent.press(screen.getByTestId(tid('submitCompleteTicketForm')));
  // Moves the timers past the debounce, so that the submit has run before the assertions.
  await act(async () => {
    jest.advanceTimersByTime(DEBOUNCE_MS);
  });
}

/**
 * Undefined when no completion was queued, which is how a refused submit is recognised.
 */
const completion = () => queuedRequests(QueueItemType.CompleteTicketRequest)[0]?.data;
const questionOrder = () =>
  screen.getAllByText(/^Question \d+/).map((node) => node.props.children as string);

describe('CompleteTicketForm', () => {
  it('shows the questions by display order and stores the answers by rising field id', async () => {
    const { store, currentRoute } = await open([
      field(30, FieldType.String, 2),
      field(10, FieldType.String, 3),
      field(20, FieldType.Checkbox, 1),
    ]);
    expect(screen.getByText('Complete Ticket Form')).toBeOnTheScreen();
    // Display orders 1, 2 and 3 belong to fields 20, 30 and 10.
    expect(questionOrder()).toEqual(['Question 20', 'Question 30', 'Question 10']);

    fireEvent.changeText(screen.getByTestId(tid('10')), 'ten');
    fireEvent.changeText(screen.getByTestId(tid('30')), 'thirty');
    await submit();

    // Stored by field id instead: 10, 20, 30. The checkbox was not touched, yet it is kept as the
    // string 'false' rather than left out.
    expect(store.getState().tickets.activeStartStopTicket?.formData).toEqual([
      { formFieldID: 10, response: 'ten' },
      { formFieldID: 20, response: 'false' },
      { formFieldID: 30, response: 'thirty' },
    ]);
    // The same answers in the same order go into the request, together with the form and work
    // ticket ids.
    expect(completion()).toMatchObject({
      forms: [
        {
          formID: FORM,
          workTicketID: WORK_TICKET,
          responses: [
            { formFieldID: 10, response: 'ten' },
            { formFieldID: 20, response: 'false' },
            { formFieldID: 30, response: 'thirty' },
          ],
        },
      ],
    });
    expect(currentRoute().name).toBe(ScreenName.TicketDetails);
  });

  it.each([
    ['no form of that id', 99],
    ['a form id of 0', 0],
  ])('with %s shows only Submit, which stores no answers and moves on', async (_case, formId) => {
    // The store does hold form 40 with a question, but neither 99 nor 0 selects it.
    const { store, currentRoute } = await open([field(10, FieldType.String, 1)], formId);
    expect(screen.queryByText(/^Question/)).toBeNull();

    await submit();

    // Empty rather than the start form's answer: a submit without questions still overwrites what
    // was there.
    expect(store.getState().tickets.activeStartStopTicket?.formData).toEqual([]);
    expect(completion()).toBeDefined();
    expect(currentRoute().name).toBe(ScreenName.TicketDetails);
  });

  it('submits a form of optional questions untouched', async () => {
    const { store } = await open([
      field(10, FieldType.String, 1),
      field(11, FieldType.DecimalNumber, 2),
    ]);

    await submit();

    // Unanswered text and number questions are stored as empty strings, not left out.
    expect(store.getState().tickets.activeStartStopTicket?.formData).toEqual([
      { formFieldID: 10, response: '' },
      { formFieldID: 11, response: '' },
    ]);
  });

  it.each([
    ['a point', '12.5', 'Please enter a whole number'],
    ['a comma', '12,0', 'Please enter a whole number'],
    ['nothing in a required field', '', 'This field is required'],
  ])('refuses a whole number with %s and stays', async (_case, typed, message) => {
    // The field is required in all three cases. '12,0' is refused too, so a comma does not pass
    // even when only a zero follows it.
    const { store, currentRoute } = await open([field(10, FieldType.WholeNumber, 1, true)]);

    // The empty case types nothing, so it checks the field as first shown, not one that was
    // cleared.
    if (typed) fireEvent.changeText(screen.getByTestId(tid('10')), typed);
    await submit();

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(store.getState().tickets.activeStartStopTicket?.formData).toEqual([
      { formFieldID: 1, response: 'from the start form' },
    ]);
    expect(completion()).toBeUndefined();
    expect(currentRoute().name).toBe(ScreenName.CompleteTicketForm);
  });

  it.each([
    ['untouched', [], 0],
    ['with a box ticked', ['tick'], 1],
    ['with a box ticked and unticked again', ['tick', 'tick'], 0],
    ['with text typed', ['type'], 1],
    ['with text typed and removed', ['type', 'clear'], 0],
  ])('asks before going back %s only when an answer is given', async (_case, steps, asked) => {
    const { currentRoute } = await open([
      field(10, FieldType.Checkbox, 1),
      field(11, FieldType.String, 2),
    ]);
    // 'tick' presses the checkbox; 'type' and 'clear' set the text to 'x' or to nothing. The steps
    // tick, tick thus bring the box back to its first state, and no question is due.
    for (const step of steps) {
      if (step === 'tick') fireEvent.press(screen.getByTestId(tid('10')));
      else fireEvent.changeText(screen.getByTestId(tid('11')), step === 'type' ? 'x' : '');
    }
    await act(async () => {});

    fireEvent.press(screen.getByTestId(tid('headerGoBack')));
    await act(async () => {});

    expect(prompts()).toBe(asked);
    // The mocked prompts choose nothing, so a user who was asked is still on the form; one who was
    // not is back on the confirmation.
    expect(currentRoute().name).toBe(
      asked ? ScreenName.CompleteTicketForm : ScreenName.CompleteConfirmation,
    );
  });

  it('submits a form with answers without asking', async () => {
    const { currentRoute } = await open([field(10, FieldType.String, 1)]);
    fireEvent.changeText(screen.getByTestId(tid('10')), 'done');

    await submit();

    // Typed text brings up a question on the way back, but a submit also leaves the screen and
    // must not ask.
    expect(prompts()).toBe(0);
    expect(currentRoute().name).toBe(ScreenName.TicketDetails);
  });
});
