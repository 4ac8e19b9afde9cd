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

/** The longest file name phones' file systems take, in UTF-8 bytes. */
export const MAX_FILE_NAME_BYTES = 255;
// Longer than this after the last dot is no extension worth keeping, only more of the name.
const MAX_EXTENSION_BYTES = 16;

function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const cp = char.codePointAt(0)!;
    bytes += cp < 0x80 ? 1 : cp < 0x800 ? 2 : cp < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** The longest start of `text` within `limit` UTF-8 bytes, never splitting a character. */
function startWithin(text: string, limit: number): string {
  let kept = '';
  let bytes = 0;
  for (const char of text) {
    bytes += utf8Length(char);
    if (bytes > limit) break;
    kept += char;
  }
  return kept;
}

/** `name` within `limit` bytes: the end of its stem is cut, so that its extension stays. */
function shortened(name: string, limit: number): string {
  if (utf8Length(name) <= limit) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot) : '';
  if (extension === '' || utf8Length(extension) > MAX_EXTENSION_BYTES) {
    return startWithin(name, limit);
  }
  return startWithin(name.slice(0, dot), limit - utf8Length(extension)) + extension;
}

/**
 * A name that stays inside the folder it is put in: the last segment only, without control
 * characters, within `MAX_FILE_NAME_BYTES`; a name that would climb out or says nothing becomes
 * `FALLBACK_FILE_NAME`.
 */
export function safeFileName(name: string | null | undefined): string {
  const cleaned = lastSegment(name ?? '')
    .replace(CONTROL_CHARACTERS, '')
    .trim();
  return cleaned === '' || cleaned === '.' || cleaned === '..'
    ? FALLBACK_FILE_NAME
    : shortened(cleaned, MAX_FILE_NAME_BYTES);
}

/**
 * `prefix` followed by a safe form of `name`, shortened (keeping its extension) so that the whole
 * fits in `MAX_FILE_NAME_BYTES`. The prefix is what keeps the name unique, so it is kept whole.
 */
export function prefixedFileName(prefix: string, name: string | null | undefined): string {
  return prefix + shortened(safeFileName(name), MAX_FILE_NAME_BYTES - utf8Length(prefix));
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
