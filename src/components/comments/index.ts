export { CommentForm, type CommentFormProps } from './CommentForm';
export {
  PhotoSourceModal,
  type PhotoSourceItem,
  type PhotoSourceModalProps,
} from './PhotoSourceModal';
export { usePhotoSourceChoice } from './usePhotoSourceChoice';
export type { PhotoSourceChoice, PhotoSourceChoiceOptions } from './usePhotoSourceChoice.types';
export { libraryLabel } from './libraryLabel';
export { useCommentDraft, type CommentDraftLabels } from './useCommentDraft';
export { CommentDraftScreen, type CommentDraftScreenProps } from './CommentDraftScreen';
