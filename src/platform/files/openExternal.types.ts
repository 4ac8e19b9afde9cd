/** Opens a local file of the app's file store in an outside viewer; nothing waits for it. */
export type OpenExternal = (uri: string) => Promise<void>;
