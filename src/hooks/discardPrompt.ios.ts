/*
 * Asks on iOS, through the system action sheet, whether unsaved input should be discarded, and
 * calls back just for the discard row.
 */
import { ActionSheetIOS } from 'react-native';

import { preventGoingBackMessages } from '../i18n/messages';
import type { ShowDiscardPrompt } from './discardPrompt.types';

/**
 * Must stay the position of the discard text in `options`: both the red styling and the callback
 * rely on it.
 */
const DISCARD_INDEX = 0;

export const showDiscardPrompt = ((intl, onDiscard) =>
  ActionSheetIOS.showActionSheetWithOptions(
    {
      title: intl.formatMessage(preventGoingBackMessages.title),
      options: [
        intl.formatMessage(preventGoingBackMessages.discardChangesTitleCase),
        intl.formatMessage(preventGoingBackMessages.keepEditing),
      ],
      destructiveButtonIndex: DISCARD_INDEX,
      userInterfaceStyle: 'light',
    },
    (index) => {
      if (index === DISCARD_INDEX) onDiscard();
    },
  )) satisfies ShowDiscardPrompt;
