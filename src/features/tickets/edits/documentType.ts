import type { AttachmentTypeRecord } from '../../../database/repositories/AttachmentTypesRepository';
import type { AttachmentTypesSliceState } from '../../attachmentTypes/attachmentTypesSlice';

const IMAGE_EXTENSIONS = new Set([
  'jpg',
  'jpeg',
  'png',
  'gif',
  'bmp',
  'webp',
  'heic',
  'heif',
  'tif',
  'tiff',
]);

// The company names its attachment types; these are the names its photo and document types go by.
const PHOTO_TYPE_NAMES = ['photo', 'photos', 'picture', 'pictures', 'image', 'images'];
const DOCUMENT_TYPE_NAMES = ['document', 'documents', 'file', 'files'];

/** The id sent when the company has no attachment type at all: the server files it as it likes. */
export const NO_ATTACHMENT_TYPE_ID = 0;

export function isImageExtension(extension: string): boolean {
  return IMAGE_EXTENSIONS.has(extension.toLowerCase());
}

function named(types: readonly AttachmentTypeRecord[], names: readonly string[]) {
  return types.find((type) => names.includes(type.attachmentTypeName.trim().toLowerCase()));
}

/**
 * The attachment type an upload of this extension is filed under: the company's photo type for
 * pictures, its document type for anything else (a name without an extension too); failing that
 * its first active type, else its first type.
 */
export function getDocumentType(
  extension: string,
  { attachmentTypes }: AttachmentTypesSliceState,
): number {
  const active = attachmentTypes.filter((type) => type.active);
  const wanted = isImageExtension(extension) ? PHOTO_TYPE_NAMES : DOCUMENT_TYPE_NAMES;
  const chosen = named(active, wanted) ?? active[0] ?? attachmentTypes[0];
  return chosen?.attachmentTypeID ?? NO_ATTACHMENT_TYPE_ID;
}
