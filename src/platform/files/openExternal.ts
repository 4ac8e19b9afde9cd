import * as Sharing from 'expo-sharing';

import { getExtensionFromUrl, mimeTypeOf } from './fileNames';
import type { OpenExternal } from './openExternal.types';

/** iOS hands the file to the share sheet, whose quick look and apps view it. */
export const openExternal = (async (uri) => {
  try {
    await Sharing.shareAsync(`file://${uri}`, {
      mimeType: mimeTypeOf(getExtensionFromUrl(uri)),
    });
  } catch {
    // Nothing can view it, or the sheet was dismissed: the screen stays as it was.
  }
}) satisfies OpenExternal;
