import { fileStorage } from './fileStorage';
import type { OpenExternal } from './openExternal.types';

/** The browser shows the stored file in a new page, from a blob address of its content. */
export const openExternal = (async (uri) => {
  try {
    const data = await fileStorage.readBase64(uri);
    const bytes = Uint8Array.from(atob(data), (character) => character.charCodeAt(0));
    const address = URL.createObjectURL(new Blob([bytes]));
    window.open(address, '_blank', 'noopener');
  } catch {
    // A file that is gone has nothing to show.
  }
}) satisfies OpenExternal;
