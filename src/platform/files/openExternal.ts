import { Linking } from 'react-native';

import type { OpenExternal } from './openExternal.types';

/** The device hands the file to whichever app views its kind. */
export const openExternal = (async (uri) => {
  await Linking.openURL(`file://${uri}`).catch(() => undefined);
}) satisfies OpenExternal;
