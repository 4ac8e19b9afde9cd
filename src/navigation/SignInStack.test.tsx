/*
 * Starts the app on fake timers, records a failed sign-in, then changes the stored device state
 * and checks that the screen and the store both follow.
 */
import { startApp, until } from '../app/testing/startApp';

import { act, screen } from '@testing-library/react-native';

import { ConfigRepository, DeviceState } from '../database/repositories/ConfigRepository';
import { authenticationFailed } from '../features/user/userSlice';

beforeAll(() => {
  // These two stay real so that promise work can settle while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
});

afterAll(() => {
  jest.useRealTimers();
});

it('moves to the approval screen once the device awaits approval', async () => {
  const store = await startApp();
  await until(() => screen.queryByText('Authorize with email'));

  // A shown screen clears an earlier attempt's failure.
  await act(async () => {
    store.dispatch(authenticationFailed());
  });
  expect(store.getState().user.authSucceeded).toBe(false);

  await act(async () => {
    // Written through the repository, not dispatched, so the step from stored config to store is
    // tested too.
    ConfigRepository.setDeviceState(DeviceState.ApprovedFeedback);
  });
  expect(
    await until(() => screen.queryByText('Refresh') ?? screen.queryByText('Login with PIN')),
  ).toBeTruthy();
  expect(store.getState().user.config?.deviceState).toBe(DeviceState.ApprovedFeedback);
  // Undefined, not false: focusing the approval screen cleared the failure.
  expect(store.getState().user.authSucceeded).toBeUndefined();
});
