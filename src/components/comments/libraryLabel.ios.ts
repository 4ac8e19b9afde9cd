import type { LibraryLabel } from './libraryLabel.types';

/** iOS calls it the library. */
export const libraryLabel = (({ library }) => library) satisfies LibraryLabel;
