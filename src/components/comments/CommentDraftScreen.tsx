import { CommentForm } from './CommentForm';
import type { useCommentDraft } from './useCommentDraft';
import { KeyboardAwareScroll } from '../KeyboardAwareScroll';
import { ScreenHeader } from '../ScreenHeader';
import { ScreenLayout } from '../ScreenLayout';

const FORM_STYLE = 'padding: 16px 15px 0;';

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
      <KeyboardAwareScroll>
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
