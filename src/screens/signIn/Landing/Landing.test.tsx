/*
 * Renders the landing screen against an in-memory store and checks what it offers in each device
 * state, when the spinner covers it, and how the language switch behaves. Each test gets a fresh
 * store, puts it into the wanted state through actions, mounts the screen and then presses
 * elements by test id. Results are read from the rendered tree, the current route or the store
 * itself.
 */
import { renderScreen } from '../../../components/testing/renderWithProviders';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { DeviceState } from '../../../database/repositories/ConfigRepository';
import { Locale } from '../../../features/settings/settingsSlice';
import { configChanged } from '../../../features/user/userSlice';
import { ScreenName } from '../../../navigation/screenNames';
import { createMemoryStore } from '../../../state/testing/testStore';
import { byId, queryById } from '../testing/signInScreenHarness';

let store: ReturnType<typeof createMemoryStore>;

beforeEach(() => {
  store = createMemoryStore();
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Without a device state nothing is dispatched, so the screen meets the store exactly as it was
 * created. The configuration goes in before rendering, so the first drawing already shows the
 * right buttons.
 */
async function mount(deviceState?: DeviceState) {
  if (deviceState) store.dispatch(configChanged({ deviceState }));
  const rendered = renderScreen(ScreenName.Landing, { store: store as never });
  // The icon font loads after the first drawing.
  await act(async () => {});
  return rendered;
}

/**
 * The async act lets state updates and promises started by the press finish before the test goes
 * on.
 */
async function press(id: string) {
  await act(async () => {
    fireEvent.press(byId(id));
  });
}

// The cases cover both branches of the screen: four states that lead to the single authorise
// button, and the approved one that leads to the PIN and e-mail pair.
describe('the sign-in buttons', () => {
  it.each([
    ['no configuration copy yet', undefined],
    ['a fresh device', DeviceState.Idle],
    ['a device waiting for approval', DeviceState.NeedsApproval],
    ['a device whose approval was just reported', DeviceState.ApprovedFeedback],
  ])('offer only the device authorisation on %s', async (_case, deviceState) => {
    const { currentRoute } = await mount(deviceState);

    expect(screen.getByText('Authorize with email')).toBeOnTheScreen();
    expect(queryById('pinLoginButton')).toBeNull();
    expect(queryById('emailLoginButton')).toBeNull();

    await press('authorizeDevice');
    expect(currentRoute().name).toBe(ScreenName.AuthenticateDevice);
  });

  it('offer PIN above e-mail sign-in on an approved device', async () => {
    const { currentRoute, navigation } = await mount(DeviceState.Approved);

    // Buttons are listed in render order, and the language box is among them because it has the
    // button role too. So the test compares the two positions with each other instead of expecting
    // fixed indexes.
    const buttons = screen.getAllByRole('button').map((button) => button.props.testID);
    expect(buttons.indexOf(byId('pinLoginButton').props.testID)).toBeLessThan(
      buttons.indexOf(byId('emailLoginButton').props.testID),
    );
    expect(screen.getByText('Login with PIN')).toBeOnTheScreen();
    expect(screen.getByText('Login with email')).toBeOnTheScreen();
    expect(queryById('authorizeDevice')).toBeNull();

    await press('pinLoginButton');
    expect(currentRoute().name).toBe(ScreenName.LoginWithPin);
    // Back to the landing screen, since the e-mail button has to be pressed from there.
    await act(async () => {
      navigation.goBack();
    });
    await press('emailLoginButton');
    expect(currentRoute().name).toBe(ScreenName.LoginWithEmail);
  });
});

describe('the automatic sign-in', () => {
  it('covers the screen with the spinner while the token exchange runs, and only then', async () => {
    await mount(DeviceState.Approved);
    expect(queryById('LandingLoading')).toBeNull();

    // The lifecycle actions are dispatched by hand, so no token request runs and the test decides
    // when loading starts and ends. The type strings have to match the thunk's own prefix.
    act(() => {
      store.dispatch({ type: 'user/fetchGenerateNewAccessToken/pending' });
    });
    expect(byId('LandingLoading')).toBeOnTheScreen();

    act(() => {
      store.dispatch({ type: 'user/fetchGenerateNewAccessToken/rejected' });
    });
    expect(queryById('LandingLoading')).toBeNull();
  });
});

describe('the language switch', () => {
  // The dropdown opens its list inside the measure callback, so the spy has to call it, or the
  // list would never appear. The outer afterEach removes the spy again.
  beforeEach(() => {
    // The list opens beneath the box: 300 from the top, 48 high.
    jest
      .spyOn(View.prototype, 'measure')
      .mockImplementation((callback) => callback(0, 0, 200, 48, 16, 300));
  });

  // Reads the store at each call, so it also sees a change made by an earlier press.
  const locale = () => store.getState().settings.locale;

  it('shows the current language and opens the list beneath the box', async () => {
    await mount();
    expect(byId('en-selectedLanguage')).toHaveTextContent('English');
    expect(queryById('languageOptionsModal')).toBeNull();

    await press('languageDropdownBox');

    expect(byId('en-languageOption')).toHaveTextContent('English');
    expect(byId('es-languageOption')).toHaveTextContent('Español');
    expect(byId('en-languageOption')).toHaveStyle({ backgroundColor: '#F4FAFE' });
    expect(byId('es-languageOption')).toHaveStyle({ backgroundColor: 'transparent' });
    // The top edge is pageY plus height: 300 + 48 = 348.
    expect(byId('languageOptionsList')).toHaveStyle({ top: 348 });
  });

  it('switches to the chosen language, labels unchanged, and closes', async () => {
    await mount();
    await press('languageDropdownBox');
    await press('es-languageOption');

    expect(locale()).toBe(Locale.Spanish);
    expect(queryById('languageOptionsModal')).toBeNull();
    expect(byId('es-selectedLanguage')).toHaveTextContent('Español');

    // Reopened to show that the highlight has moved to Spanish while English is still listed under
    // its own name.
    await press('languageDropdownBox');
    expect(byId('en-languageOption')).toHaveTextContent('English');
    expect(byId('es-languageOption')).toHaveStyle({ backgroundColor: '#F4FAFE' });
  });

  // The first target is the backdrop around the list, which only closes it. The second goes
  // through the normal choice and sets the locale to the value it already has.
  it.each([
    ['touching outside the list', 'languageOptionsModal'],
    ['choosing the current language', 'en-languageOption'],
  ])('closes without a change on %s', async (_case, target) => {
    await mount();
    await press('languageDropdownBox');
    await press(target);

    expect(locale()).toBe(Locale.English);
    expect(queryById('languageOptionsModal')).toBeNull();
  });
});
