import * as ImagePicker from 'expo-image-picker';
import { useCallback, useState } from 'react';

import { Logger } from '../utils/Logger';

export const photoLogTexts = {
  pickFailed: 'Picking a photo failed',
} as const;

export interface PhotoPick {
  openCamera: () => Promise<void>;
  openLibrary: () => Promise<void>;
  /** The picture as base64 text without a data-address prefix; empty while none. */
  photo: string;
  clearPhoto: () => void;
  /** A file name whose extension names the picture's format; only kept when asked for. */
  photoName: string;
}

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  base64: true,
  quality: 0.7,
};

const DATA_PREFIX = /^data:[^;,]+;base64,/;

function extensionOf(asset: ImagePicker.ImagePickerAsset): string {
  const fromType = asset.mimeType?.split('/')[1];
  const fromName = asset.fileName?.split('.').pop();
  return (fromName || fromType || 'jpg').toLowerCase().replace('jpeg', 'jpg');
}

/**
 * One photo from the camera or the library. A cancelled or failed pick keeps what was there; a
 * failure is logged.
 */
export function usePhoto(withName = false): PhotoPick {
  const [photo, setPhoto] = useState('');
  const [photoName, setPhotoName] = useState('');

  const take = useCallback(
    async (launch: () => Promise<ImagePicker.ImagePickerResult>) => {
      try {
        const result = await launch();
        const asset = result.canceled ? undefined : result.assets[0];
        if (!asset) {
          return;
        }
        const data = asset.base64 ?? (DATA_PREFIX.test(asset.uri) ? asset.uri : '');
        setPhoto(data.replace(DATA_PREFIX, ''));
        if (withName) {
          setPhotoName(`${Date.now()}.${extensionOf(asset)}`);
        }
      } catch (error) {
        Logger.debug(photoLogTexts.pickFailed, error);
      }
    },
    [withName],
  );

  const openCamera = useCallback(
    () =>
      take(async () => {
        // Without the permission the picker itself says so; a browser may not ask at all.
        await ImagePicker.requestCameraPermissionsAsync().catch(() => undefined);
        return ImagePicker.launchCameraAsync(OPTIONS);
      }),
    [take],
  );
  const openLibrary = useCallback(
    () => take(() => ImagePicker.launchImageLibraryAsync(OPTIONS)),
    [take],
  );
  const clearPhoto = useCallback(() => {
    setPhoto('');
    setPhotoName('');
  }, []);

  return { openCamera, openLibrary, photo, clearPhoto, photoName };
}

export default usePhoto;
