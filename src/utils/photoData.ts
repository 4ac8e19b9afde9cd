/**
 * Photos from the device travel as bare Base64 text; previews and stored photo notes carry this
 * prefix. It always says PNG: the image decoders read the real format from the data.
 */
export const PHOTO_DATA_PREFIX = 'data:image/png;base64,';

export const photoDataUrl = (base64: string): string => PHOTO_DATA_PREFIX + base64;
