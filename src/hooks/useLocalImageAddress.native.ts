/** The address an image shows a stored file by: the file itself on a device. */
export function useLocalImageAddress(path: string | undefined): string | undefined {
  return path === undefined ? undefined : `file://${path}`;
}
