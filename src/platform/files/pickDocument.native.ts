import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { PickDocument } from './pickDocument.types';

/** The device's document picker; the copy in the cache is read as base64. */
export const pickDocument = (async () => {
  const result = await getDocumentAsync({ copyToCacheDirectory: true, multiple: false });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) {
    return undefined;
  }
  return { name: asset.name, base64: await new File(asset.uri).base64() };
}) satisfies PickDocument;
