/*
 * Opens the clock-in form on a prepared store, fills it in and checks what is stored, sent and
 * shown. The open helper puts a preparation for the leader in the store before rendering, places
 * the clock-in-all screen beneath the form and moves the clock on after mount. Cases then type
 * answers by field id, submit, and read the recorded preparations and the queued requests. The
 * last case calls the hardware back handler directly.
 */
import {
  LEADER,
  queuedClockRequests,
  recordPreparations,
  setUpTimeStore,
  tearDownTimeStore,
} from '../testing/timeScreenHarness';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { prefixedTestID } from '../../../components/prefixedTestID';
import { renderScreen } from '../../../components/testing/renderWithProviders';
import type { FormRecord } from '../../../database/repositories/FormsRepository';
import { FieldType } from '../../../features/forms/formModel';
import { formsChanged } from '../../../features/forms/formsSlice';
import { activeClockInOutChanged } from '../../../features/timeTracking/timeTrackingSlice';
import { ScreenName } from '../../../navigation/screenNames';
import type { AppStore } from '../../../state/createAppStore';
import ClockInForm from '.';

/**
 * A minute before OPENED, so the stored time shows which of the two the form kept: 14:59 would be
 * the press, 15:00 the opening.
 */
const PRESSED = new Date('2024-03-08T14:59:00.000Z');
const OPENED = new Date('2024-03-08T15:00:00.000Z');
const FORM = 70;

/**
 * The id doubles as name suffix, question text and display order, so question(11, ...) reads
 * 'Question 11' and its input is found under '11'.
 */
const question = (formFieldId: number, fieldType: string, required = false) => ({
  formFieldId,
  fieldName: `field${formFieldId}`,
  fieldDescription: `Question ${formFieldId}`,
  fieldType,
  required,
  displayOrder: formFieldId,
});

let store: AppStore;

async function open(
  fields: ReturnType<typeof question>[] | undefined,
  crewSize: boolean,
  crewLeader = true,
) {
  store = await setUpTimeStore({ userSetting: { promptForCrewSize: crewSize }, crewLeader });
  jest.setSystemTime(OPENED);
  // With fields undefined no form is stored, which leaves the crew size as the sole question.
  if (fields) {
    store.dispatch(
      formsChanged([{ formID: FORM, formType: 'Clock In', formFields: fields } as FormRecord]),
    );
  }
  store.dispatch(
    activeClockInOutChanged({
      contactIds: [LEADER],
      crewLeaderContactId: LEADER,
      capturedTime: PRESSED.toISOString(),
    }),
  );
  const preparations = recordPreparations(store);
  const view = renderScreen(ScreenName.ClockInForm, {
    store,
    component: ClockInForm,
    initialRoutes: [{ name: ScreenName.ClockInAll }],
  });
  // Lets promises started by mounting settle, so that their updates happen inside act.
  await act(async () => {});
  // Time runs on while the form is filled in; the clock-in keeps the time it opened.
  jest.setSystemTime(new Date(OPENED.getTime() + 120_000));
  return { ...view, preparations };
}

afterEach(() => {
  jest.restoreAllMocks();
  tearDownTimeStore();
});

const byId = (id: string) => screen.getByTestId(prefixedTestID(id).testID);

async function submit() {
  fireEvent.press(byId('submitClockForm'));
  await act(async () => {});
}

describe('ClockInForm', () => {
  it.each<
    [string, ReturnType<typeof question>[] | undefined, boolean, Record<string, string>, object]
  >([
    ['the crew size alone', undefined, true, { crewSize: '3' }, { formData: {}, crewSize: 3 }],
    [
      'leading digits of the crew size',
      undefined,
      true,
      { crewSize: '04' },
      { formData: {}, crewSize: 4 },
    ],
    [
      'a form and the crew size',
      [question(11, FieldType.String)],
      true,
      { '11': 'sunny', crewSize: '2' },
      { formData: { '11': 'sunny' }, formId: FORM, crewSize: 2 },
    ],
    [
      'a form without crew size',
      [question(11, FieldType.String)],
      false,
      { '11': 'sunny' },
      { formData: { '11': 'sunny' }, formId: FORM },
    ],
  ])(
    '%s: answers split from the crew size, the time the form opened',
    async (_case, fields, crewSize, typed, expected) => {
      const { preparations } = await open(fields, crewSize);
      for (const [fieldId, text] of Object.entries(typed)) {
        fireEvent.changeText(byId(fieldId), text);
      }
      await submit();
      const sent = preparations[preparations.length - 1];
      // toStrictEqual tells a missing key from an undefined one: formId must be there even without
      // a form, while crewSize must be absent when it was not asked.
      expect(sent).toStrictEqual({
        contactIds: [LEADER],
        crewLeaderContactId: LEADER,
        capturedTime: OPENED.toISOString(),
        formId: undefined,
        ...expected,
      });
      expect(queuedClockRequests()).toEqual([expect.objectContaining({ contactId: LEADER })]);
    },
  );

  it.each([
    ['a crew leader', true, true],
    ['a crew member, who has no crew', false, false],
  ])('asks the crew size of %s', async (_case, crewLeader, asked) => {
    await open([question(11, FieldType.String)], true, crewLeader);
    expect(screen.queryByText('Besides yourself, how many are on your crew?') !== null).toBe(asked);
  });

  it('keeps the screen and sends nothing while a required answer is missing', async () => {
    const { currentRoute } = await open([question(11, FieldType.String, true)], false);
    await submit();
    expect(await screen.findByText('This field is required')).toBeOnTheScreen();
    // The preparation from open is still in the store, so the missing formData shows that
    // submitting stored no answers.
    expect(store.getState().timeTracking.activeClockInOut?.formData).toBeUndefined();
    expect(queuedClockRequests()).toHaveLength(0);
    expect(currentRoute().name).toBe(ScreenName.ClockInForm);
  });

  it('takes the hardware back button from mount to unmount', async () => {
    // The spy has to be in place before open, because the form subscribes on mount.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const view = await open([question(11, FieldType.String)], false);
    const call = listen.mock.calls.find(([event]) => event === 'hardwareBackPress');
    // Jest keeps calls and results under matching indexes, so this is the subscription that this
    // very call returned to the form.
    const subscription = listen.mock.results[listen.mock.calls.indexOf(call!)].value as {
      remove: () => void;
    };
    const removed = jest.spyOn(subscription, 'remove');
    const handler = call![1] as () => boolean;
    // A screen above it leaves the button with the form, which the button then leaves.
    act(() => view.navigation.navigate(ScreenName.EquipmentMeterReading));
    expect(removed).not.toHaveBeenCalled();
    // The first press goes back from the meter screen to the form, which has stayed mounted and
    // subscribed.
    act(() => {
      expect(handler()).toBe(true);
    });
    expect(view.currentRoute().name).toBe(ScreenName.ClockInForm);
    // The second press leaves the form itself, and its unmount removes the listener once.
    act(() => {
      expect(handler()).toBe(true);
    });
    expect(view.currentRoute().name).toBe(ScreenName.ClockInAll);
    expect(removed).toHaveBeenCalledTimes(1);
  });
});
