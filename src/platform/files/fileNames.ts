// File names come from pickers, from the server's document records and from attachment
// addresses, so none of them is trusted to name a place on the device.

const SEPARATORS = /[\\/]/;
// Control characters, which no file system shows and some refuse.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/g;

/** The last segment of a path or address, without the query or fragment of an address. */
function lastSegment(text: string): string {
  const withoutSuffix = text.includes('://') ? text.split(/[?#]/)[0] : text;
  const segments = withoutSuffix.split(SEPARATORS);
  return segments[segments.length - 1] ?? '';
}

/**
 * The extension of a file name, path or address, without its dot; the empty text when the name
 * has none. Only the last segment counts, so a dot in a folder name is no extension.
 */
export function getExtensionFromUrl(nameOrPath: string | null | undefined): string {
  const name = lastSegment(nameOrPath ?? '');
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

export const FALLBACK_FILE_NAME = 'file';

/**
 * A name that stays inside the folder it is put in: the last segment only, without control
 * characters; a name that would climb out or says nothing becomes `FALLBACK_FILE_NAME`.
 */
export function safeFileName(name: string | null | undefined): string {
  const cleaned = lastSegment(name ?? '')
    .replace(CONTROL_CHARACTERS, '')
    .trim();
  return cleaned === '' || cleaned === '.' || cleaned === '..' ? FALLBACK_FILE_NAME : cleaned;
}

const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  bmp: 'image/bmp',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  txt: 'text/plain',
  csv: 'text/csv',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

/** The media type of a file by its extension (without the dot); unknown kinds are plain bytes. */
export function mimeTypeOf(extension: string): string {
  return MIME_TYPES[extension.toLowerCase()] ?? 'application/octet-stream';
}
