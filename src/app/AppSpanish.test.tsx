import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

beforeAll(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
});

afterAll(() => {
  jest.useRealTimers();
});

it('shows the sign-in stack in Spanish from the first frame when Spanish is persisted', async () => {
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({
      settings: JSON.stringify({ locale: 'es' }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  );
  // The store restores as soon as its module loads, so the app comes in after the write.
  const { startApp, until } = require('./testing/startApp') as typeof import('./testing/startApp');
  await startApp();
  expect(await until(() => screen.queryByText('Autorizar con correo'))).toBeTruthy();
  expect(screen.queryByText('Authorize with email')).toBeNull();
});
