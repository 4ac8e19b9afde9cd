/*
 * Types percentages into the partial occurrence screen and checks what is refused, what is queued
 * and stored, and when leaving asks first. The helpers at the top seed a visit, type, confirm and
 * read the queue, so each case compares the text entered with the number sent. Refused texts must
 * leave the queue empty and the screen open.
 */
import { renderScreen } from '../../../components/testing/renderWithProviders';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS, StyleSheet } from 'react-native';

import { QueueItemType } from '../../../database/repositories/QueueItemType';
import {
  queuedRequests,
  readyToEdit,
  setUpEditHarness,
  storedVisit,
  storeVisit,
} from '../../../features/tickets/edits/testing/editFixtures';
import { ScreenName } from '../../../navigation/screenNames';
import { tid } from '../../../components/testing/testIds';

const harness = setUpEditHarness();
const FIELD = tid('partialOccurrencePercentage');
const CONFIRM = tid('partial-occurrence-save-button');

/**
 * The field starts from the currentValue param, not from the 40 stored on the visit, so the two
 * can be set apart. The render is not awaited here; callers flush pending work where they need it.
 */
function renderPartialOccurrence(currentValue?: number) {
  readyToEdit(harness.store);
  storeVisit(harness.store, { workTicketId: 500, workTicketVisitId: 600, partialOccurrence: 40 });
  return renderScreen(ScreenName.PartialOccurrence, {
    store: harness.store,
    params: { workTicketId: 500, workTicketVisitId: 600, hasVisit: true, currentValue },
    initialRoutes: [{ name: ScreenName.TicketDetails, params: { ticketId: 600, hasVisit: true } }],
  });
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId(FIELD), text);
const confirm = async () => {
  fireEvent.press(screen.getByTestId(CONFIRM));
  await act(async () => {});
};
const confirmDisabled = () => screen.getByTestId(CONFIRM).props.accessibilityState?.disabled;
/**
 * The request spells its field partialOccurence, unlike the visit's partialOccurrence, so the two
 * names are not interchangeable.
 */
const sent = () =>
  queuedRequests(QueueItemType.PartialOccurrenceRequest).map((r) => r.data.partialOccurence);

describe('PartialOccurrence', () => {
  // Unlike a flag set on the first edit, this one compares texts: 40 to 45 enables Confirm and
  // typing 40 again disables it.
  it('starts from the current value and allows Confirm only while the value differs', async () => {
    renderPartialOccurrence(40);
    await act(async () => {});
    expect(screen.getByTestId(FIELD).props.value).toBe('40');
    expect(confirmDisabled()).toBe(true);
    type('45');
    expect(confirmDisabled()).toBe(false);
    type('40');
    expect(confirmDisabled()).toBe(true);
  });

  it('right-aligns the percentage as a style rule, which the web renderer keeps', async () => {
    renderPartialOccurrence(40);
    await act(async () => {});
    const field = screen.getByTestId(FIELD);
    expect(StyleSheet.flatten(field.props.style).textAlign).toBe('right');
  });

  // Every text here differs from the starting 40, so Confirm is enabled and the refusal comes from
  // validation. The comma acts as a decimal sign: '12,5' is refused as a fraction just like
  // '12.5'.
  it.each([
    ['12.5', 'Please enter a whole number'],
    ['12,5', 'Please enter a whole number'],
    ['0', 'Please enter a positive number'],
    ['', 'Please enter a positive number'],
    ['abc', 'Please enter a number'],
  ])('refuses %p with %p and stays', async (text, message) => {
    const { currentRoute } = renderPartialOccurrence(40);
    type(text);
    await confirm();
    expect(screen.getByTestId(tid('partialOccurrencePercentage-errorText'))).toHaveTextContent(
      message,
    );
    expect(currentRoute().name).toBe(ScreenName.PartialOccurrence);
    expect(sent()).toEqual([]);
  });

  // A value above 100 is accepted, and '1,0' reads as 1.0, which is whole and is sent as 1. The
  // text still differs from 40 when the screen closes, so the missing sheet shows that the guard
  // was skipped.
  it.each([
    ['45', 45],
    ['150', 150],
    ['1,0', 1],
  ])('queues %p as %p, stores it and goes back without asking', async (text, value) => {
    const sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
    const { currentRoute } = renderPartialOccurrence(40);
    type(text);
    await confirm();
    expect(sent()).toEqual([value]);
    expect(storedVisit(600).partialOccurrence).toBe(value);
    expect(currentRoute().name).toBe(ScreenName.TicketDetails);
    expect(sheet).not.toHaveBeenCalled();
  });

  it('asks before discarding a changed value', async () => {
    // Index 0 is the choice that lets the navigation go ahead, so the screen closes with nothing
    // queued.
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, choose) => choose(0));
    const { currentRoute } = renderPartialOccurrence(undefined);
    expect(screen.getByTestId(FIELD).props.value).toBe('');
    type('30');
    fireEvent.press(screen.getByTestId(tid('headerGoBack')));
    await act(async () => {});
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(currentRoute().name).toBe(ScreenName.TicketDetails);
    expect(sent()).toEqual([]);
  });
});
