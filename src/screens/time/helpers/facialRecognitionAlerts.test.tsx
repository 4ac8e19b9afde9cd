/*
 * Drives the four hooks that ask, through the native Alert, whether to clock in or out without
 * facial recognition. Each hook takes the callbacks and returns a function that opens the alert.
 * Alert.alert is replaced by a spy, so the cases read the recorded title, text and buttons and
 * press a button by calling its onPress. The offline flows chain two alerts, the others show one.
 */
import { createProviders } from '../../../components/testing/renderWithProviders';

import { renderHook } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import {
  useClockInWithoutFacialRecognition,
  useClockOutWithoutFacialRecognition,
  useFacialRecognitionClockInOfflineFlow,
  useFacialRecognitionClockOutOfflineFlow,
  type AlertCallbacks,
} from './facialRecognitionAlerts';

let alert: jest.SpyInstance;
beforeEach(() => {
  // A fresh spy for each case keeps the indexes right: call 0 is the first alert of that case.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

const buttons = (call: number): AlertButton[] => alert.mock.calls[call][2];
/**
 * A label that isn't found presses nothing and raises no error; the expectation on the callback
 * then fails instead.
 */
const press = (call: number, text: string) =>
  buttons(call)
    .find((button) => button.text === text)
    ?.onPress?.();

/**
 * The hook runs inside the app's providers, and opening the alert is a separate step: the function
 * it returns has to be called.
 */
function show(hook: (callbacks: AlertCallbacks) => () => void) {
  const callbacks = { onConfirm: jest.fn(), onCancel: jest.fn() };
  const { result } = renderHook(() => hook(callbacks), { wrapper: createProviders() });
  result.current();
  return callbacks;
}

describe.each([
  [useFacialRecognitionClockInOfflineFlow, 'Clock In', 'Clock in without Facial Recognition?'],
  [useFacialRecognitionClockOutOfflineFlow, 'Clock Out', 'Clock out without Facial Recognition?'],
])('offline flow %#', (hook, confirm, question) => {
  it('says recognition is unavailable, then asks to go on without it', () => {
    const { onConfirm } = show(hook);
    expect(alert).toHaveBeenCalledWith(
      '',
      'Your device is offline, Facial Recognition is unavailable.',
      [
        expect.objectContaining({ text: 'Cancel' }),
        expect.objectContaining({ text: confirm, style: 'default' }),
      ],
    );
    expect(buttons(0)[0].style).toBeUndefined();
    // Confirming the first alert only opens the second, recorded as call 1; onConfirm has to wait
    // for the second confirmation.
    press(0, confirm);
    expect(alert.mock.calls[1][1]).toBe(question);
    expect(onConfirm).not.toHaveBeenCalled();
    press(1, confirm);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it.each([0, 1])('cancel on alert %i calls onCancel', (step) => {
    const { onCancel, onConfirm } = show(hook);
    // The second alert exists only after the first was confirmed, so step 1 has to go through it
    // before cancelling.
    if (step === 1) press(0, confirm);
    press(step, 'Cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe.each([
  [useClockInWithoutFacialRecognition, 'Clock In', 'Clock in without Facial Recognition?'],
  [useClockOutWithoutFacialRecognition, 'Clock Out', 'Clock out without Facial Recognition?'],
])('without recognition %#', (hook, confirm, question) => {
  it('asks once and confirms', () => {
    const { onConfirm } = show(hook);
    expect(alert.mock.calls[0][1]).toBe(question);
    press(0, confirm);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Still one alert after confirming: unlike the offline flow, no second question follows.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
