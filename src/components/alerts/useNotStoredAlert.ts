import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { notStoredMessages } from '../../i18n/messages';
import { Logger } from '../../utils/Logger';
import { createAlert } from './createAlert';
import { useDefaultActions } from './useDefaultActions';

export const notStoredLogTexts = {
  notStored: "Can't store a change on the device",
} as const;

/**
 * Tells the user that a change they made was not stored (the device refused the write), so the
 * screen that made it stays instead of confirming it.
 */
export function useNotStoredAlert(): (error: unknown) => void {
  const intl = useIntl();
  const { ok } = useDefaultActions();
  return useCallback(
    (error: unknown) => {
      Logger.critical(notStoredLogTexts.notStored, error);
      createAlert({
        title: intl.formatMessage(notStoredMessages.title),
        description: intl.formatMessage(notStoredMessages.description),
        actions: [ok()],
      })();
    },
    [intl, ok],
  );
}
