/**
 * Asks the platform for the permissions the app's features need up front. The camera, the photo
 * library and location ask at their first use through their own modules, and the web build has
 * nothing to ask ahead, so nothing is requested here yet.
 */
export async function requestDevicePermissions(): Promise<void> {}
