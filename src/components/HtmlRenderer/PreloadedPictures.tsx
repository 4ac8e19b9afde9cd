import type { PreloadedPicturesComponent } from './PreloadedPictures.types';

/** The pictures ship inside the app on a device: nothing to load beforehand. */
export const PreloadedPictures = (() => null) satisfies PreloadedPicturesComponent;
