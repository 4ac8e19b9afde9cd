import type { CreateAlert } from './createAlert.types';
import { showInAppAlert } from './inAppAlerts';

export type { AlertAction, AlertOptions } from './createAlert.types';

// The browser build has no native alerts (react-native-web's Alert does nothing), so alerts are
// drawn by the app's own host.
export const createAlert = (({ title = '', description, actions }) => {
  const buttons = actions.map((action) => ({ ...action }));
  return () => showInAppAlert({ title, description, actions: buttons });
}) satisfies CreateAlert;
