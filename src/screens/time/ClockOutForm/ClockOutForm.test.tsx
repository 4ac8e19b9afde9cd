/*
 * Opens the clock-out form with one checkbox question and checks the stored answers and the step
 * that follows. The open helper stores the form and an end-of-day preparation for the leader
 * before rendering; the case then answers, submits and reads the last preparation and the
 * navigation state.
 */
import {
  LEADER,
  recordPreparations,
  setUpTimeStore,
  tearDownTimeStore,
} from '../testing/timeScreenHarness';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { prefixedTestID } from '../../../components/prefixedTestID';
import { renderScreen } from '../../../components/testing/renderWithProviders';
import { ClockOutType } from '../../../domain/ClockOutType';
import type { FormRecord } from '../../../database/repositories/FormsRepository';
import { FieldType } from '../../../features/forms/formModel';
import { formsChanged } from '../../../features/forms/formsSlice';
import { activeClockInOutChanged } from '../../../features/timeTracking/timeTrackingSlice';
import { ScreenName } from '../../../navigation/screenNames';
import ClockOutForm from '.';

const FORM = 71;

async function open(company = {}) {
  // The crew-size prompt is switched on, so the later check that the question is missing tests the
  // screen and not the setting.
  const store = await setUpTimeStore({ company, userSetting: { promptForCrewSize: true } });
  store.dispatch(
    formsChanged([
      {
        formID: FORM,
        formType: 'Clock Out',
        formFields: [
          {
            formFieldId: 21,
            fieldName: 'hurt',
            fieldDescription: 'Were you hurt today?',
            fieldType: FieldType.Checkbox,
            required: false,
            displayOrder: 1,
          },
        ],
      } as FormRecord,
    ]),
  );
  // Stands in for the clock-out step before this screen; the answers are added to it on submit.
  store.dispatch(
    activeClockInOutChanged({
      contactIds: [LEADER],
      crewLeaderContactId: LEADER,
      clockOutType: ClockOutType.END_OF_DAY,
    }),
  );
  const preparations = recordPreparations(store);
  const view = renderScreen(ScreenName.ClockOutForm, { store, component: ClockOutForm });
  await act(async () => {});
  return { ...view, preparations };
}

afterEach(() => {
  jest.restoreAllMocks();
  tearDownTimeStore();
});

const byId = (id: string) => screen.getByTestId(prefixedTestID(id).testID);

describe('ClockOutForm', () => {
  it.each<[string, object, string, string]>([
    [
      'with rest-period prompts on, to the attestation',
      { CaliforniaTimePrompts: true },
      'true',
      ScreenName.AcceptRestPeriods,
    ],
    ['with nothing else asked, sends', {}, 'false', 'sent'],
  ])('stores the answers and the form, no crew size; %s', async (_case, company, answer, next) => {
    const { preparations, navigationState, currentRoute } = await open(company);
    expect(screen.getByText('End of the day form')).toBeOnTheScreen();
    expect(screen.queryByText('Besides yourself, how many are on your crew?')).toBeNull();
    // In the 'false' case the box is left alone, and the answer is still stored as the string
    // 'false' instead of being left out.
    if (answer === 'true') fireEvent.press(byId('21'));
    fireEvent.press(byId('submitClockForm'));
    await act(async () => {});
    // The people and the kind come from the earlier preparation; formData is keyed by the field
    // id, here '21'.
    expect(preparations[preparations.length - 1]).toStrictEqual({
      contactIds: [LEADER],
      crewLeaderContactId: LEADER,
      clockOutType: ClockOutType.END_OF_DAY,
      formData: { '21': answer },
      formId: FORM,
    });
    // 'sent' is no screen name: it marks the case where the flow ends on DrawerRight.
    if (next === 'sent') expect(currentRoute().name).toBe(ScreenName.DrawerRight);
    else expect(navigationState().routes.at(-1)?.params).toEqual({ screen: next });
  });
});
