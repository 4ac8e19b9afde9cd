import type { ReactNode } from 'react';

import type { PhotoSourceItem } from './PhotoSourceModal';

export interface PhotoSourceChoiceOptions {
  title: string;
  /** The sources, in display order, without a cancel entry. */
  items: PhotoSourceItem[];
  /** The label of the iOS sheet's cancel entry; "Cancel" when absent. */
  cancelLabel?: string;
}

export interface PhotoSourceChoice {
  /** Asks the user for a source. */
  openPhotoSource: () => void;
  /** Render it once in the screen: the Android and web dialog (nothing on iOS). */
  photoSourceModal: ReactNode;
}

export type UsePhotoSourceChoice = (options: PhotoSourceChoiceOptions) => PhotoSourceChoice;
