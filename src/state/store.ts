import { createAppStore } from './createAppStore';

export type { AppDispatch, AppStore, RootState } from './createAppStore';

/** The app's one store, created when the app starts. */
export const { store, persistor } = createAppStore();
