import { getDocumentAsync } from 'expo-document-picker';

import type { PickDocument } from './pickDocument.types';

const DATA_PREFIX = /^data:[^,]*,/;

/** The browser's file input; the module reads the file as a data address. */
export const pickDocument = (async () => {
  const result = await getDocumentAsync({ base64: true, multiple: false });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset?.base64) {
    return undefined;
  }
  return { name: asset.name, base64: asset.base64.replace(DATA_PREFIX, '') };
}) satisfies PickDocument;
