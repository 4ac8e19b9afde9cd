/** A file the crew picked, as the upload operations take it. */
export interface PickedFile {
  /** The file name with its extension. */
  name: string;
  /** The content as base64 text, without a data-address prefix. */
  base64: string;
}

/** Opens the system's document picker; nothing when the crew cancels. */
export type PickDocument = () => Promise<PickedFile | undefined>;
