import type { LibraryLabel } from './libraryLabel.types';

/** Android and the browser call it the gallery. */
export const libraryLabel = (({ gallery }) => gallery) satisfies LibraryLabel;
