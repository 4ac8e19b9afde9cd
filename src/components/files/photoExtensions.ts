// The extensions listed as photos, compared as they stand: ".JPG" is a document here.
const PHOTO_EXTENSIONS = new Set(['.jpg', '.jpeg', '.png', '.gif', '.bmp', '.tif', '.tiff']);

/** The extension, with its dot, is one of a photo. */
export function isPhotoExtension(extension: string | null | undefined): boolean {
  return extension !== null && extension !== undefined && PHOTO_EXTENSIONS.has(extension);
}
