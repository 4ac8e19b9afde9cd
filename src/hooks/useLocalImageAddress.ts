import { useEffect, useState } from 'react';

import { getExtensionFromUrl, mimeTypeOf } from '../platform/files/fileNames';
import { fileStorage } from '../platform/files/fileStorage';

/**
 * The address an image shows a stored file by. The browser keeps the app's files in its own
 * storage, where no file address reaches them, so the image gets the content itself; undefined
 * until it is read, and for a file that is gone.
 */
export function useLocalImageAddress(path: string | undefined): string | undefined {
  const [address, setAddress] = useState<{ path: string; address: string }>();

  useEffect(() => {
    if (path === undefined) return undefined;
    let live = true;
    fileStorage
      .readBase64(path)
      .then((data) => {
        const type = mimeTypeOf(getExtensionFromUrl(path));
        if (live) setAddress({ path, address: `data:${type};base64,${data}` });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [path]);

  return address !== undefined && address.path === path ? address.address : undefined;
}
