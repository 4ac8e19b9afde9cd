// Import after the sign-in harness and before anything that reaches react-redux.

import { act, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { prefixedTestID } from '../../../components/prefixedTestID';
import { renderScreen } from '../../../components/testing/renderWithProviders';
import { LocalDatabase } from '../../../database/LocalDatabase';
import type { SignInHarness } from '../../../features/user/testing/signInHarness';
import { signInScreens } from '../../../navigation/screenRegistry';
import type { LoginParamList } from '../../../navigation/types';
import { usePinLockClock } from '../../../features/user/usePinLockClock';
import { usePullConfigFromDB } from '../../../features/user/usePullConfigFromDB';

type SignInRoute = keyof LoginParamList;

// The store's copy of the device record follows the database, and a PIN lock is counted, as the
// root services keep them.
function ConfigListener() {
  usePullConfigFromDB();
  usePinLockClock();
  return null;
}

/**
 * Renders a sign-in route over the harness's store, on a real stack above `below` (what Back
 * returns to), and waits for what it started.
 */
export async function renderSignInScreen<Name extends SignInRoute>(
  h: SignInHarness,
  name: Name,
  options: {
    params?: LoginParamList[Name];
    below?: SignInRoute[];
    messages?: Record<string, string>;
  } = {},
) {
  const Screen = signInScreens[name]();
  function WithConfig(props: object) {
    return (
      <>
        <ConfigListener />
        <Screen {...props} />
      </>
    );
  }
  const result = renderScreen(name, {
    store: h.store,
    params: options.params as never,
    messages: options.messages,
    initialRoutes: (options.below ?? []).map((below) => ({ name: below })),
    component: WithConfig,
  });
  await settle(h);
  return result;
}

/** Waits for every request, the database notifications and the redraws they lead to. */
export async function settle(h: SignInHarness): Promise<void> {
  for (let round = 0; round < 2; round++) {
    await act(async () => {
      await h.settled();
      await LocalDatabase.settle();
    });
  }
}

export const byId = (id: string) => screen.getByTestId(prefixedTestID(id).testID);
export const queryById = (id: string) => screen.queryByTestId(prefixedTestID(id).testID);

/** The alerts shown, as title and description. */
export function spyOnAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  return {
    spy,
    shown: () => spy.mock.calls.map(([title, description]) => ({ title, description })),
  };
}
