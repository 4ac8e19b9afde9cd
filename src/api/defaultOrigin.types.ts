/** Where the local API stand-in is reached when the build names no API address. */
export type DefaultApiOrigin = () => string;
