/*
 * Asks the same question through the app's own alert, where the cancel button carries no handler.
 */
import { createAlert } from '../components/alerts/createAlert';
import { generalMessages, preventGoingBackMessages } from '../i18n/messages';
import type { ShowDiscardPrompt } from './discardPrompt.types';

/**
 * `createAlert` returns a function, and the call at the end runs it; without that, no prompt would
 * be requested.
 */
export const showDiscardPrompt = ((intl, onDiscard) =>
  createAlert({
    title: '',
    description: intl.formatMessage(preventGoingBackMessages.discardChanges),
    actions: [
      { text: intl.formatMessage(generalMessages.cancel), style: 'cancel' },
      {
        text: intl.formatMessage(preventGoingBackMessages.discard),
        style: 'destructive',
        onPress: onDiscard,
      },
    ],
  })()) satisfies ShowDiscardPrompt;
