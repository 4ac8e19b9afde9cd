import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { CameraPort } from '../../../../features/timeTracking/facialRecognition/facialRecService';

export interface FaceCameraProps {
  /** The camera is showing the face and can take pictures. */
  onReady: (camera: CameraPort) => void;
  /** Permission refused, or the camera failed to open. */
  onUnavailable: () => void;
}

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

// The camera reports ready when its stream opens, which in a browser is before the first frames
// arrive; a picture asked for then is refused as not ready, so it is asked for again a little later.
const NOT_READY = 'ERR_CAMERA_NOT_READY';
const READY_TRIES = 20;
const READY_WAIT_MS = 250;

export async function pictureOnceReady(view: CameraView | null): Promise<string> {
  for (let attempt = 1; ; attempt++) {
    try {
      const picture = await view?.takePictureAsync({ base64: true, quality: 0.5 });
      return picture?.base64 ?? '';
    } catch (error) {
      if ((error as { code?: string }).code !== NOT_READY || attempt >= READY_TRIES) throw error;
      await pause(READY_WAIT_MS);
    }
  }
}

/**
 * The front camera, over expo-camera on the device and the page's camera (getUserMedia) in the
 * browser. It asks for the permission itself, once per mount.
 */
export function FaceCamera({ onReady, onUnavailable }: FaceCameraProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const view = useRef<CameraView>(null);
  const asked = useRef(false);

  useEffect(() => {
    if (!permission || permission.granted || asked.current) return;
    asked.current = true;
    if (!permission.canAskAgain) {
      onUnavailable();
      return;
    }
    requestPermission()
      .then((answer) => {
        if (!answer.granted) onUnavailable();
      })
      .catch(onUnavailable);
  }, [permission, requestPermission, onUnavailable]);

  if (!permission?.granted) return null;
  return (
    <CameraView
      ref={view}
      style={StyleSheet.absoluteFill}
      facing="front"
      onMountError={onUnavailable}
      onCameraReady={() =>
        onReady({
          takePicture: () => pictureOnceReady(view.current),
          pause,
        })
      }
    />
  );
}
