/*
 * Mounts the settings screen on an in-memory store and checks its two parts: the language list,
 * whose choice lands in the settings state, and the snow-mode row, which depends on the user's
 * role and the company's setting. Each test seeds a store with storeFor and hands it to open,
 * which renders the screen above DrawerRight and returns a live list of dispatched actions. The
 * user record operations are mocked into plain actions, so the toggle test asserts on what was
 * dispatched, not on changed state.
 */
import { renderScreen } from '../../../components/testing/renderWithProviders';

import { fireEvent, screen } from '@testing-library/react-native';

import { userClaims } from '../../../database/testing/userClaims';
import { Locale } from '../../../features/settings/settingsSlice';
import { userDataChanged } from '../../../features/user/userSlice';
import { ScreenName } from '../../../navigation/screenNames';
import { createMemoryStore } from '../../../state/testing/testStore';
import type { AppStore } from '../../../state/store';
import { tid } from '../../../components/testing/testIds';

// The record operations write the stored user; here they only say what they were asked.
jest.mock('../../../features/user/userRecordOperations', () => ({
  toggleSnowMode: jest.fn((snowMode: boolean) => ({ type: 'test/toggleSnowMode', snowMode })),
  resetSelectedRoutesIfNotSnow: jest.fn((args: object) => ({ type: 'test/resetRoutes', ...args })),
}));

/**
 * Leaving userSnowMode out omits the userSetting key altogether, so a test can tell a setting that
 * was never stored from one stored as false.
 */
function storeFor({
  crewLeader,
  companySnowMode,
  userSnowMode,
}: {
  crewLeader: boolean;
  companySnowMode: boolean;
  userSnowMode?: boolean;
}) {
  const store = createMemoryStore() as unknown as AppStore;
  const claims = userClaims(501, crewLeader);
  // Set before the dispatch, so the store receives claims that already carry the company flag.
  claims.TolvanSystemSettings.SnowMode = companySnowMode;
  store.dispatch(
    userDataChanged({
      userInfo: claims,
      ...(userSnowMode !== undefined && { userSetting: { SnowMode: userSnowMode } as never }),
    }),
  );
  return store;
}

/**
 * The wrapper goes in before rendering, so actions sent by the components are recorded and still
 * reach the real store. The seeding dispatches of storeFor ran earlier and are not in the list.
 * The returned array keeps growing, so read it after the press.
 */
function open(store: AppStore) {
  const dispatched: unknown[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  renderScreen(ScreenName.Settings, { store, initialRoutes: [{ name: ScreenName.DrawerRight }] });
  return dispatched;
}

describe('SettingsScreen', () => {
  it('switches the language and marks the chosen row', async () => {
    const store = storeFor({ crewLeader: false, companySnowMode: true });
    open(store);
    // The check is a glyph of the icon font, which arrives after the first frame.
    expect(await screen.findByTestId(tid('settingsSelectLanguage-en-selected'))).toBeTruthy();

    fireEvent.press(screen.getByTestId(tid('settingsSelectLanguage-es')));

    expect(store.getState().settings.locale).toBe(Locale.Spanish);
    expect(await screen.findByTestId(tid('settingsSelectLanguage-es-selected'))).toBeTruthy();
    expect(screen.queryByTestId(tid('settingsSelectLanguage-en-selected'))).toBeNull();
  });

  it.each([
    ['a crew member', false, true, false],
    ['a crew leader of a company without snow mode', true, false, false],
    ['a crew leader of a snow-mode company', true, true, true],
  ])('shows %s the snow-mode row only where it applies', (_case, crewLeader, snow, shown) => {
    open(storeFor({ crewLeader, companySnowMode: snow }));
    // The test id sits on a wrapper that the screen renders together with the row, so a missing
    // wrapper means the whole row is absent.
    expect(screen.queryByTestId('snowMoodToggler') !== null).toBe(shown);
    expect(screen.getByText('System language')).toBeTruthy();
  });

  it.each([
    ['unset, so off', undefined, true],
    ['on', true, false],
  ])(
    'turns a snow mode that is %s the other way from a press anywhere on its row',
    (_c, now, next) => {
      const dispatched = open(
        storeFor({ crewLeader: true, companySnowMode: true, userSnowMode: now }),
      );
      // The switch must show the opposite of next: with no stored setting next is true, so it
      // starts unchecked.
      expect(screen.getByRole('switch', { name: 'Snow mode', checked: !next })).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Snow mode'));
      // Comparing the whole list fixes the order of the two actions and proves that one press
      // toggles once.
      expect(dispatched).toEqual([
        { type: 'test/toggleSnowMode', snowMode: next },
        { type: 'test/resetRoutes', snowMode: next },
      ]);
    },
  );
});
