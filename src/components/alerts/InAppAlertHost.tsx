import { useIntl } from 'react-intl';

import { generalMessages } from '../../i18n/messages';
import { Dialog } from '../dialog/Dialog';
import { dismissInAppAlert, useInAppAlert } from './inAppAlerts';

/** Draws the app's own alerts, one at a time, in the dialog's look. */
export function InAppAlertHost() {
  const alert = useInAppAlert();
  const intl = useIntl();
  if (!alert) return null;
  // A native alert without buttons still offers one to close it.
  const actions = alert.actions.length
    ? alert.actions
    : [{ text: intl.formatMessage(generalMessages.ok) }];
  return (
    <Dialog
      options={{
        title: alert.title,
        description: alert.description,
        actions: actions.map((action) => ({
          title: action.text,
          onPress: () => {
            dismissInAppAlert(alert.key);
            action.onPress?.();
          },
        })),
      }}
    />
  );
}
