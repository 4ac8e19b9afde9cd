import { fireEvent, screen } from '@testing-library/react-native';

/** The props the platform picker of that test id hands its native view (dates as milliseconds). */
export function devicePickerProps(testID: string): Record<string, unknown> {
  return screen.getByTestId(testID).props as Record<string, unknown>;
}

/** Picks `date` in the platform picker of that test id, as the device reports a pick. */
export function pickOnDevice(testID: string, date: Date): void {
  fireEvent(screen.getByTestId(testID), 'onChange', {
    nativeEvent: { timestamp: date.getTime(), utcOffset: 0 },
  });
}

/** Dismisses the platform picker of that test id without a pick. */
export function dismissOnDevice(testID: string): void {
  fireEvent(screen.getByTestId(testID), 'onPickerDismiss');
}
