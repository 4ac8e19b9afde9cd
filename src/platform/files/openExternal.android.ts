import { File } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';

import { getExtensionFromUrl, mimeTypeOf } from './fileNames';
import type { OpenExternal } from './openExternal.types';

// Lets the viewer read the file through its content address.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** Android opens the file in the app that views its kind, through a content address. */
export const openExternal = (async (uri) => {
  try {
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data: new File(`file://${uri}`).contentUri,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
      type: mimeTypeOf(getExtensionFromUrl(uri)),
    });
  } catch {
    // No app views this kind of file: the screen stays as it was.
  }
}) satisfies OpenExternal;
