import { getExtensionFromUrl, mimeTypeOf } from './fileNames';
import { fileStorage } from './fileStorage';
import type { OpenExternal } from './openExternal.types';

// The new page reads the blob after this call has returned, so the address outlives it a while.
const ADDRESS_LIFETIME_MS = 60_000;

/** The browser shows the stored file in a new page, from a blob address of its content. */
export const openExternal = (async (uri) => {
  try {
    const data = await fileStorage.readBase64(uri);
    const bytes = Uint8Array.from(atob(data), (character) => character.charCodeAt(0));
    const address = URL.createObjectURL(
      new Blob([bytes], { type: mimeTypeOf(getExtensionFromUrl(uri)) }),
    );
    window.open(address, '_blank', 'noopener');
    setTimeout(() => URL.revokeObjectURL(address), ADDRESS_LIFETIME_MS);
  } catch {
    // A file that is gone has nothing to show.
  }
}) satisfies OpenExternal;
