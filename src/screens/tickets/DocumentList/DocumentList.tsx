/*
 * Shows the photos and documents of one ticket and lets the user open, upload and reload them. The
 * route's parameters select a visit or a non-visit ticket, and from its record come the work
 * ticket id and the attachments that feed the list. A press hands the row to openAttachment, while
 * a pick from the camera, the library or the file picker reaches the upload through an effect.
 * Uploads and reloads are dispatched to the store, and the list follows the attachments selected
 * from it.
 */
import { useCallback, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, Modal } from 'react-native';
import { useTheme } from 'styled-components/native';
import { v4 as uuidv4 } from 'uuid';

import { createAlert } from '../../../components/alerts/createAlert';
import { useDefaultActions } from '../../../components/alerts/useDefaultActions';
import { usePhotoSourceChoice } from '../../../components/comments';
import { FileList } from '../../../components/files/FileList';
import { ListRefreshControl } from '../../../components/ListRefreshControl/ListRefreshControl';
import { useConnectionChangeNotify } from '../../../components/network/useConnectionChangeNotify';
import { prefixedTestID } from '../../../components/prefixedTestID';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Snackbar } from '../../../components/snackbar/Snackbar';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import {
  openAttachment,
  type TicketDocumentFile,
} from '../../../features/attachments/openAttachment';
import { selectIsConnected } from '../../../features/device/deviceSelectors';
import {
  addNewWorkTicketDocument,
  fetchTicketAttachmentsList,
} from '../../../features/tickets/documentOperations';
import {
  selectItemDetail,
  selectTicketAttachmentsResourceLoading,
} from '../../../features/tickets/ticketsSelectors';
import { useDocument, usePhoto } from '../../../hooks';
import type { ScreenName } from '../../../navigation/screenNames';
import { useMainNavigation, useMainRoute } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { useNoConnectionPopup } from '../../shared/useNoConnectionPopup';
import { docListMessages as messages } from './messages';
import { selectTolvanSystemID } from '../../../features/user/userSelectors';
import { Opening, TouchShield } from './styles';

/**
 * Adds the upload date to what the viewer needs. It may be a Date or a string, which dateText
 * evens out for the list.
 */
type Row = TicketDocumentFile & { dateUploaded?: string | Date | null };

// Rows without a server id get a random key once, not a new one at every draw.
const randomKeys = new WeakMap<object, string>();
/**
 * Server ids are used as text, so 9100 gives '9100', and the typeof test also accepts an id of 0.
 * Other rows are keyed by object identity: the same object keeps its key, a new object for the
 * same file gets a new one, and the WeakMap lets an entry go with its row.
 */
function keyOf(row: Row): string {
  if (typeof row.attachmentId === 'number') {
    return String(row.attachmentId);
  }
  let key = randomKeys.get(row);
  if (key === undefined) {
    key = uuidv4();
    randomKeys.set(row, key);
  }
  return key;
}

/**
 * Null and undefined pass through unchanged, for rows that have no upload date yet.
 */
const dateText = (row: Row) =>
  row.dateUploaded instanceof Date ? row.dateUploaded.toISOString() : row.dateUploaded;

/** The ticket's photos and documents: opened in the outside viewer, uploaded, reloaded. */
function DocumentList() {
  const intl = useIntl();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<ScreenName.DocumentList>();
  const { ticketId, hasVisit, workTicketMobileUniqueIds } = params;
  const { ok } = useDefaultActions();
  const detail = useAppSelector((state) =>
    selectItemDetail(state, { ticketId, hasVisit, workTicketMobileUniqueIds }),
  );
  const tolvanSystemID = useAppSelector(selectTolvanSystemID);
  const isConnected = useAppSelector(selectIsConnected);
  const loading = useAppSelector(selectTicketAttachmentsResourceLoading);
  const [opening, setOpening] = useState(false);

  // hasVisit decides which half of the detail counts. Either half may be absent, so everything
  // derived from the record can be undefined.
  const record = hasVisit ? detail.visitTicket?.ticket : detail.nonVisitTicket?.nonVisitTicket;
  const workTicketId = record?.workTicketId;
  // Stays undefined for a ticket without a visit, so the upload then carries only the work ticket
  // id.
  const workTicketVisitId = hasVisit ? detail.visitTicket?.ticket.workTicketVisitId : undefined;
  const attachments = record?.workTicketAttachments as Row[] | undefined;

  useNoConnectionPopup(detail.visitTicket?.ticket.scheduledDate);

  const { snackbar, handleRefresh } = useConnectionChangeNotify(
    intl.formatMessage(messages.refreshCompleteDocumentsScreen),
    intl.formatMessage(messages.onlineMessageTextDocumentsScreen),
  );
  // Without a loaded record there is no id to fetch by, so a pull does nothing. The callback is
  // rebuilt when the ticket changes, which keeps it from reloading an earlier one.
  const onRefresh = useCallback(() => {
    if (workTicketId === undefined) {
      return;
    }
    void handleRefresh(
      fetchTicketAttachmentsList({ workTicketId, hasVisit, workTicketMobileUniqueIds }),
    );
  }, [handleRefresh, workTicketId, hasVisit, workTicketMobileUniqueIds]);

  const { openCamera, openLibrary, photo, photoName, clearPhoto } = usePhoto(true);
  const { uploadDocument, document, clearDocument } = useDocument();
  // The three choices only start a picker. Their results arrive later through the photo and
  // document values, and the effect below uploads them.
  const { openPhotoSource: openChooser, photoSourceModal: chooser } = usePhotoSourceChoice({
    title: intl.formatMessage(messages.uploadDocumentTitle),
    cancelLabel: intl.formatMessage(messages.uploadDocumentCancel),
    items: [
      {
        label: intl.formatMessage(messages.uploadDocumentTakePhoto),
        action: () => void openCamera(),
      },
      {
        label: intl.formatMessage(messages.uploadDocumentPhotoLibrary),
        action: () => void openLibrary(),
      },
      {
        label: intl.formatMessage(messages.uploadDocumentMore),
        action: () => void uploadDocument(),
      },
    ],
  });

  // Each pick is uploaded once and let go at once, so picks in a row queue one upload each.
  useEffect(() => {
    // Tests the data and not the names, so a document name without content uploads nothing. This
    // is also where the run after clearing ends.
    if (!photo && !document.documentData) {
      return;
    }
    if (workTicketId !== undefined) {
      // Name and data are chosen by the same rule, photo first, so a photo never goes out under a
      // document's name.
      void dispatch(
        addNewWorkTicketDocument({
          hasVisit,
          workTicketId,
          workTicketVisitId,
          attachmentName: photo ? photoName : document.documentName,
          attachmentData: photo || document.documentData,
          workTicketMobileUniqueIds,
        }),
      );
    }
    // Emptying the picks keeps a later change of another dependency, such as the ticket id, from
    // sending the same file again.
    clearDocument();
    clearPhoto();
  }, [
    photo,
    photoName,
    document,
    workTicketId,
    workTicketVisitId,
    hasVisit,
    workTicketMobileUniqueIds,
    dispatch,
    clearDocument,
    clearPhoto,
  ]);

  const open = async (row: Row) => {
    // The tenant, extension and name must all be present and non-empty. The check stands before
    // setOpening, so an ignored press does not flash the spinner.
    if (!tolvanSystemID || !row.fileExtension || !row.originalFileName) {
      return;
    }
    // Swaps the list for the spinner until the outcome is known, so no second row can be pressed
    // meanwhile.
    setOpening(true);
    const outcome = await openAttachment({
      attachment: row,
      workTicketId,
      tolvanSystemID,
      isConnected,
    });
    setOpening(false);
    // Only this outcome is reported to the user here; after any other the list simply returns.
    // createAlert gives back a function, hence the call at the end.
    if (outcome === 'offline') {
      createAlert({
        title: intl.formatMessage(messages.offlineTitle),
        description: intl.formatMessage(messages.offlineDescription),
        actions: [ok()],
      })();
    }
  };

  // This early return must stay below every hook, since React needs the same hooks in the same
  // order on each render.
  if (opening) {
    return (
      <Opening {...prefixedTestID('documentOpening')}>
        <ActivityIndicator size="large" color={colors.gray600} />
      </Opening>
    );
  }

  // A loading flag counts only while connected. Offline it neither turns the refresh indicator nor
  // raises the modal, which would otherwise cover the screen and keep the list from being used.
  const refreshing = isConnected && loading;
  return (
    <ScreenLayout
      requiresHorizontalPadding={false}
      requiresBottomSafeArea={false}
      header={
        <ScreenHeader
          title={intl.formatMessage(messages.title)}
          onBack={() => navigation.goBack()}
          right={{ name: 'upload', size: 24, onPress: openChooser }}
        />
      }
    >
      <FileList<Row>
        emptyText={intl.formatMessage(messages.empty)}
        data={attachments}
        keyExtractor={keyOf}
        titleExtractor={(row) => row.originalFileName}
        valueExtractor={(row) => row.fileExtension}
        dateExtractor={dateText}
        onItemPress={(row) => void open(row)}
        refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
      <Modal transparent visible={refreshing}>
        <TouchShield {...prefixedTestID('documentsLoading')} />
      </Modal>
      {snackbar.title ? (
        <Snackbar title={snackbar.title} message={snackbar.message} showIcon={snackbar.showIcon} />
      ) : null}
      {chooser}
    </ScreenLayout>
  );
}

/**
 * The export is the wrapped screen, so an error thrown while rendering is caught at this screen.
 */
export default wrapWithErrorBoundary(DocumentList);
