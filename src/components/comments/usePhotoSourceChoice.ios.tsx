/*
 * Builds the chooser by putting a do-nothing cancel entry ahead of the caller's items and handing
 * the list to the action-sheet hook.
 */
import { useIntl } from 'react-intl';

import { generalMessages } from '../../i18n/messages';
import { useActionSheet } from '../../hooks/useActionSheet';
import type { UsePhotoSourceChoice } from './usePhotoSourceChoice.types';

/** iOS: the system action sheet, whose first entry is the cancel button. */
export const usePhotoSourceChoice = (({ title, items, cancelLabel }) => {
  const intl = useIntl();
  const openPhotoSource = useActionSheet({
    title,
    items: [
      { label: cancelLabel ?? intl.formatMessage(generalMessages.cancel), action: () => undefined },
      ...items,
    ],
  });
  // Null keeps the shared return shape, so a screen can render it on either platform.
  return { openPhotoSource, photoSourceModal: null };
}) satisfies UsePhotoSourceChoice;
