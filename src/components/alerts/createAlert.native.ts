import { Alert } from 'react-native';

import type { CreateAlert } from './createAlert.types';

export type { AlertAction, AlertOptions } from './createAlert.types';

export const createAlert = (({ title = '', description, actions }) => {
  // The texts are fixed now, even if the caller's list changes before the alert shows.
  const buttons = actions.map((action) => ({ ...action }));
  return () => Alert.alert(title, description, buttons);
}) satisfies CreateAlert;
