/*
 * Checks the device form of createAlert against a replaced Alert.alert. Building an alert must
 * call nothing, and each run of the returned function must pass the title, description and buttons
 * on to the native call.
 */
import { Alert } from 'react-native';

import { createAlert } from './createAlert';
import type { AlertAction } from './createAlert.types';

let alert: jest.SpyInstance;
// A fresh spy for each test starts the call counts at zero, and its empty body keeps the real
// native call from running.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

describe('createAlert on a device', () => {
  it('shows nothing until its action runs, then the native alert each time it runs', () => {
    const onPress = jest.fn();
    const show = createAlert({
      title: 'Logout',
      description: 'Are you sure you want to logout?',
      actions: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Logout', style: 'destructive', onPress },
      ],
    });
    expect(alert).not.toHaveBeenCalled();

    show();
    show();
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenLastCalledWith('Logout', 'Are you sure you want to logout?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Logout', style: 'destructive', onPress },
    ]);
  });

  it('gives an alert without a title an empty heading and the description as its message', () => {
    createAlert({ description: 'Take a lunch?', actions: [{ text: 'OK' }] })();
    expect(alert).toHaveBeenCalledWith('', 'Take a lunch?', [{ text: 'OK' }]);
  });

  // createAlert copies each action when it is built, so neither renaming the caller's button nor
  // pushing another one changes what is shown later.
  it('keeps the buttons it was built with', () => {
    const actions: AlertAction[] = [{ text: 'OK' }];
    const show = createAlert({ description: 'Saved', actions });
    actions[0].text = 'Changed';
    actions.push({ text: 'Extra' });
    show();
    expect(alert).toHaveBeenCalledWith('', 'Saved', [{ text: 'OK' }]);
  });
});
