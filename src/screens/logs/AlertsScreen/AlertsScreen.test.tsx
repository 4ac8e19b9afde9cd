/*
 * Checks that with the log target set to "CONSOLE" the Alerts tab shows its placeholder and no log
 * list.
 */
import '../../../logging/testing/memoryAppServices';

import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../components/testing/renderWithProviders';
import AlertsScreen from '.';

// A "CONSOLE" build: the tab exists, without the in-app log list.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { logConfig: 'CONSOLE' } } },
}));

describe('AlertsScreen outside "UI" builds', () => {
  it('shows only the placeholder text', () => {
    renderWithProviders(<AlertsScreen />);

    expect(screen.getByText('This will be the Alerts screen')).toBeOnTheScreen();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('logViewer')).toBeNull();
  });
});
