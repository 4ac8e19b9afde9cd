/*
 * Gives iOS its wording for the photo-library choice, "Upload from Library".
 */
import type { LibraryLabel } from './libraryLabel.types';
import { addIssueCommentMessages } from './messages';

export const libraryLabel = addIssueCommentMessages.uploadFromLibrary satisfies LibraryLabel;
