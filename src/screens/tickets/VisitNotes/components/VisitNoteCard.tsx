/*
 * Draws one visit note as a card, choosing its parts from the kind of note and from its
 * attachments. The note's own string is either text, shown as a small page, or the URI of a
 * picture, as `getCommentType` decides. Attachments come in separately through `sources` and are
 * split into thumbnails and document rows. Both the button and a document that isn't on the device
 * yet lead to `onViewInFull`, so the caller decides where the full note opens.
 */
import { useIntl } from 'react-intl';
import { useTheme } from 'styled-components/native';

import { StoredPicture } from '../../../../components/files/StoredPicture';
import { Button } from '../../../../components/Button';
import { HtmlWebView, noteDocument } from '../../../../components/HtmlWebView';
import { prefixedTestID } from '../../../../components/prefixedTestID';
import {
  CommentTypes,
  getCommentType,
  type AttachmentSource,
} from '../../../../features/attachments/commentAttachments';
import type { PlainVisitNote } from '../../../../database/repositories/tickets/plainCopies';
import { images } from '../../../../images';
import { openExternal } from '../../../../platform/files/openExternal';

import { NoteDocumentRow } from '../../helpers/NoteDocumentRow';
import { NoteFooter } from '../../helpers/NoteFooter';
import { visitNotesMessages as messages } from '../messages';
import { ButtonRow, Card, TextBox, Thumbnail, Thumbnails } from '../styles';

export interface VisitNoteCardProps {
  note: PlainVisitNote;
  /**
   * The attachments of this note alone; an empty array when it has none.
   */
  sources: readonly AttachmentSource[];
  onViewInFull: () => void;
}

/** One visit note: its text as a small page, its photos, its documents, author and time. */
export function VisitNoteCard({ note, sources, onViewInFull }: VisitNoteCardProps) {
  const intl = useIntl();
  const { colors } = useTheme();
  // The type describes the note's string, not its attachments, so a text note can still show
  // thumbnails from `sources`.
  const type = getCommentType(note.visitNote);
  // The two filters are complementary: each source lands in exactly one of the lists and keeps its
  // relative order.
  const imageSources = sources.filter((source) => source.isImage);
  const documents = sources.filter((source) => !source.isImage);
  // Documents don't count as content. A note with an empty string and one PDF gives false, so it
  // shows the document row and the footer but no button for the full view.
  const hasContent = note.visitNote !== '' || imageSources.length > 0;

  // Download state decides two things below. A picture not yet downloaded passes no path, only the
  // placeholder image; a document not yet downloaded opens the full note instead of an external
  // app, since its `uri` is used only once `isDownloaded` is true.
  return (
    <Card {...prefixedTestID('visitNoteCard')}>
      {type === CommentTypes.LoadText && note.visitNote !== '' ? (
        <TextBox>
          <HtmlWebView
            html={noteDocument(note.visitNote, {
              background: colors.gray100,
              text: colors.gray800,
            })}
          />
        </TextBox>
      ) : null}
      {hasContent && imageSources.length > 0 ? (
        <Thumbnails>
          {imageSources.map((source, index) => (
            <StoredPicture
              key={index}
              Picture={Thumbnail}
              path={source.isDownloaded ? source.uri : undefined}
              placeholder={images.imagePlaceholder}
            />
          ))}
        </Thumbnails>
      ) : null}
      {type === CommentTypes.LoadImage ? (
        <Thumbnails>
          <Thumbnail source={{ uri: note.visitNote }} {...prefixedTestID('visitNoteImage')} />
        </Thumbnails>
      ) : null}
      {hasContent ? (
        <ButtonRow>
          <Button size="xxs" variant="secondary" name="viewTextImagesInFull" onPress={onViewInFull}>
            {intl.formatMessage(messages.viewTextImagesInFull)}
          </Button>
        </ButtonRow>
      ) : null}
      {documents.map((source, index) => (
        <NoteDocumentRow
          key={index}
          fileName={source.fileName}
          onPress={() => (source.isDownloaded ? void openExternal(source.uri) : onViewInFull())}
        />
      ))}
      <NoteFooter
        createdByFullName={note.createdByFullName}
        createdDateTime={note.createdDateTime}
        at={intl.formatMessage(messages.at)}
      />
    </Card>
  );
}
