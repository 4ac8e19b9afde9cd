/*
 * Starts the app with a database backend that fails to open, and expects the error page with the
 * failure's message in place of the sign-in stack.
 */
import { startApp, tid, until } from './testing/startApp';

import { screen } from '@testing-library/react-native';

import { createDefaultBackend } from '../database/defaultBackend';

beforeAll(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
});

afterAll(() => {
  jest.useRealTimers();
});

it('shows the reason on a clear page when the database cannot open', async () => {
  // Queued before startApp, because the gate asks for the backend as soon as it mounts.
  jest.mocked(createDefaultBackend).mockRejectedValueOnce(new Error('Storage is full'));
  await startApp();
  expect(await until(() => screen.queryByTestId(tid('databaseError')))).toBeTruthy();
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByTestId(tid('databaseErrorReason')).props.children).toBe('Storage is full');
  expect(screen.queryByText('Authorize with email')).toBeNull();
});
