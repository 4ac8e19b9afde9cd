/** A file the crew took or picked, as the upload operations take it. */
export interface PickedFile {
  /** The file name with its extension. */
  name: string;
  /** The content as base64 text, without a data-address prefix. */
  base64: string;
  mimeType?: string;
}

/** The camera, photo library and document pickers; each gives nothing when the crew cancels. */
export interface FilePicker {
  takePhoto(): Promise<PickedFile | undefined>;
  pickPhoto(): Promise<PickedFile | undefined>;
  pickDocument(): Promise<PickedFile | undefined>;
}

export interface StandInFilePicker extends FilePicker {
  /** The file the next pick of that kind delivers, once. */
  offer(kind: keyof FilePicker, file: PickedFile): void;
}

/**
 * A stand-in for the web build and the tests, until the device pickers are wired behind the same
 * interface: each pick delivers what was offered for its kind, else behaves as cancelled.
 */
export function createStandInFilePicker(): StandInFilePicker {
  const offered: Partial<Record<keyof FilePicker, PickedFile[]>> = {};
  const take = (kind: keyof FilePicker) => async () => offered[kind]?.shift();
  return {
    takePhoto: take('takePhoto'),
    pickPhoto: take('pickPhoto'),
    pickDocument: take('pickDocument'),
    offer(kind, file) {
      (offered[kind] ??= []).push(file);
    },
  };
}

/** The app's one picker. */
export const filePicker: FilePicker = createStandInFilePicker();
