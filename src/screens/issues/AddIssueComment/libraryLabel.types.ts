import type { MessageDescriptor } from 'react-intl';

/** The photo-library choice as the platform names it. */
export type LibraryLabel = MessageDescriptor;
