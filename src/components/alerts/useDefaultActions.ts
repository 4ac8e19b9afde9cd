/*
 * Builds makers for the stock alert buttons: the text is formatted once per locale object, and the
 * press is supplied on each call.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import { generalMessages } from '../../i18n/messages';
import type { AlertAction } from './createAlert.types';

type ActionMaker = (onPress?: () => void) => AlertAction;

/** The stock alert buttons in the current locale. */
export function useDefaultActions(): { cancel: ActionMaker; ok: ActionMaker; goBack: ActionMaker } {
  const intl = useIntl();
  // Keeps the makers' identity until intl changes, so callbacks that list one as a dependency, as
  // useNotStoredAlert does, stay stable too.
  return useMemo(() => {
    const maker =
      (text: string): ActionMaker =>
      (onPress) => ({ text, style: 'cancel', onPress });
    return {
      cancel: maker(intl.formatMessage(generalMessages.cancel)),
      ok: maker(intl.formatMessage(generalMessages.ok)),
      goBack: maker(intl.formatMessage(generalMessages.goBack)),
    };
  }, [intl]);
}
