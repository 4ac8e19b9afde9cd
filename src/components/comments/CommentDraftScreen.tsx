import { CommentForm } from './CommentForm';
import type { useCommentDraft } from './useCommentDraft';
import { KeyboardAwareScroll } from '../KeyboardAwareScroll';
import { ScreenHeader } from '../ScreenHeader';
import { ScreenLayout } from '../ScreenLayout';

const FORM_STYLE = 'padding-top: 16px;';
// On the scroll's content, so that the submit button under the form keeps the side margins too.
const CONTENT_STYLE = { paddingHorizontal: 15 };

export interface CommentDraftScreenProps {
  title: string;
  buttonText: string;
  placeholderText: string;
  draft: ReturnType<typeof useCommentDraft>;
  onBack: () => void;
  onSubmit: () => void;
}

/** The frame of a screen that writes a text, a photo or both: header, form and photo dialog. */
export function CommentDraftScreen({
  title,
  buttonText,
  placeholderText,
  draft,
  onBack,
  onSubmit,
}: CommentDraftScreenProps) {
  return (
    <ScreenLayout
      requiresHorizontalPadding={false}
      requiresBottomSafeArea={false}
      header={<ScreenHeader title={title} onBack={onBack} />}
    >
      <KeyboardAwareScroll contentContainerStyle={CONTENT_STYLE}>
        <CommentForm
          buttonText={buttonText}
          placeholderText={placeholderText}
          value={draft.text}
          onChangeText={draft.setText}
          allowPhotos
          photo={draft.photo}
          clearPhoto={draft.clearPhoto}
          boxPress={draft.openPhotoSource}
          submitDisabled={!draft.hasInput}
          onSubmit={onSubmit}
          containerStyle={FORM_STYLE}
        />
      </KeyboardAwareScroll>
      {draft.photoSourceModal}
    </ScreenLayout>
  );
}
