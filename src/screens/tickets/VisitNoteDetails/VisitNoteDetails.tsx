/*
 * Shows a single visit note on a scrollable card. The note arrives whole in the route parameters;
 * its text is drawn as a page or as a picture depending on its type, and its attachments follow as
 * the hook supplies them. The same hook decides whether the offline notice appears. Author and
 * time close the card.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';

import { StoredPicture } from '../../../components/files/StoredPicture';
import { HtmlWebView, noteDocument } from '../../../components/HtmlWebView';
import { prefixedTestID } from '../../../components/prefixedTestID';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Snackbar } from '../../../components/snackbar/Snackbar';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import {
  CommentTypes,
  getCommentType,
  type AttachmentSource,
} from '../../../features/attachments/commentAttachments';
import { images } from '../../../images';
import type { ScreenName } from '../../../navigation/screenNames';
import { useMainNavigation, useMainRoute } from '../../../navigation/types';
import { openExternal } from '../../../platform/files/openExternal';
import { NoteDocumentRow } from '../helpers/NoteDocumentRow';
import { NoteFooter } from '../helpers/NoteFooter';
import { useNoteAttachmentSources } from '../helpers/useNoteAttachmentSources';
import { visitNoteDetailsMessages as messages } from './messages';
import { Card, FullImage, PlaceholderIcon, Unavailable, UnavailableText } from './styles';

/**
 * Lets the card fill the screen when the note is short; a constant outside the component keeps the
 * same object across renders.
 */
const SCROLL_STYLE = { flexGrow: 1 };
/**
 * Whether the file is on the device is tested first, so a missing picture or document gets the
 * placeholder and its path is not used. After that a picture is drawn in place and anything else
 * becomes a row that opens outside the app.
 */
function Attachment({ source, unavailable }: { source: AttachmentSource; unavailable: string }) {
  if (!source.isDownloaded) {
    return (
      <Unavailable {...prefixedTestID('attachmentUnavailable')}>
        <PlaceholderIcon source={images.imagePlaceholderIcon} />
        <UnavailableText>{unavailable}</UnavailableText>
      </Unavailable>
    );
  }
  if (source.isImage) {
    return <StoredPicture Picture={FullImage} path={source.uri} resizeMode="contain" />;
  }
  return (
    <NoteDocumentRow fileName={source.fileName} onPress={() => void openExternal(source.uri)} />
  );
}

/** One visit note in full: its text, its pictures at full width and its documents. */
function VisitNoteDetails() {
  const intl = useIntl();
  // The note's page is separate HTML and cannot read the app theme, so its colours are passed in
  // as values.
  const { colors } = useTheme();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<ScreenName.VisitNoteDetails>();
  const { visitNote: note } = params;
  // Keeps the same array while the note is unchanged; a new array on each render would look like
  // new notes to any hook that depends on it.
  const notes = useMemo(() => [note], [note]);
  const { sources, showOfflineNotice } = useNoteAttachmentSources(notes);
  // Decides between page and picture: a text such as <p>…</p> is drawn as HTML, while an image
  // type uses the text itself as the picture's address.
  const type = getCommentType(note.visitNote);
  const unavailable = intl.formatMessage(messages.attachmentUnavailable);

  // An empty text is skipped, so a note of files alone shows no blank page. Files are looked up by
  // note id, and a note without an entry, as before preparation ends, simply shows none.
  return (
    <ScreenLayout
      requiresHorizontalPadding={false}
      requiresBottomSafeArea={false}
      header={
        <ScreenHeader
          title={intl.formatMessage(messages.title)}
          onBack={() => navigation.goBack()}
        />
      }
    >
      <ScrollView contentContainerStyle={SCROLL_STYLE}>
        <Card {...prefixedTestID('visitNoteDetailsCard')}>
          {type === CommentTypes.LoadText && note.visitNote !== '' ? (
            <HtmlWebView
              html={noteDocument(note.visitNote, {
                background: colors.gray100,
                text: colors.gray800,
              })}
            />
          ) : null}
          {type === CommentTypes.LoadImage ? (
            <FullImage source={{ uri: note.visitNote }} resizeMode="contain" />
          ) : null}
          {(sources[note.workTicketVisitNoteId] ?? []).map((source, index) => (
            <Attachment key={index} source={source} unavailable={unavailable} />
          ))}
          <NoteFooter
            createdByFullName={note.createdByFullName}
            createdDateTime={note.createdDateTime}
            at={intl.formatMessage(messages.at)}
          />
        </Card>
      </ScrollView>
      {showOfflineNotice ? (
        <Snackbar
          title={intl.formatMessage(messages.offlineMessage)}
          message={intl.formatMessage(messages.offlineMessageText)}
        />
      ) : null}
    </ScreenLayout>
  );
}

/**
 * The boundary surrounds the whole screen, so an error while drawing a note is caught here.
 */
export default wrapWithErrorBoundary(VisitNoteDetails);
