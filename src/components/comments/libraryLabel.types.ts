import type { MessageDescriptor } from 'react-intl';

/** A screen's two names of the photo library. */
export interface LibraryLabels {
  library: MessageDescriptor;
  gallery: MessageDescriptor;
}

/** The photo-library choice as the platform names it. */
export type LibraryLabel = (labels: LibraryLabels) => MessageDescriptor;
