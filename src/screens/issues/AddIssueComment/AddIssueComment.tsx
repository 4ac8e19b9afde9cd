import { useState } from 'react';
import { useIntl } from 'react-intl';

import { CommentForm, libraryLabel, usePhotoSourceChoice } from '../../../components/comments';
import { KeyboardAwareScroll } from '../../../components/KeyboardAwareScroll';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { addCommentToOpenIssue } from '../../../features/issues/issuesOperations';
import { usePhoto, usePreventGoingBack } from '../../../hooks';
import type { ScreenName } from '../../../navigation/screenNames';
import { useMainNavigation, useMainRoute } from '../../../navigation/types';
import { useAppDispatch } from '../../../state/hooks';
import { Logger } from '../../../utils/Logger';
import { ISSUES_SCREEN, useNoConnectionPopup } from '../../tickets/helpers/useNoConnectionPopup';
import { useIssueTicket } from '../helpers/useIssueTicket';
import { addIssueCommentMessages as messages } from './messages';

export const addIssueCommentLogTexts = {
  noIssue: 'AddIssueComment activityId and parentUniqueId not found',
} as const;

const FORM_STYLE = 'padding: 16px 15px 0;';

/** A text, a photo or both added to an issue. */
function AddIssueComment() {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<ScreenName.AddIssueComment>();
  const { activityId, ticketId, hasVisit, parentUniqueId, workTicketMobileUniqueIds } = params;
  const [comment, setComment] = useState('');
  const { openCamera, openLibrary, photo, clearPhoto } = usePhoto();
  const { openPhotoSource, photoSourceModal } = usePhotoSourceChoice({
    title: formatMessage(messages.selectPhoto),
    items: [
      { label: formatMessage(messages.takePhoto), action: () => void openCamera() },
      {
        label: formatMessage(
          libraryLabel({
            library: messages.uploadFromLibrary,
            gallery: messages.uploadFromGallery,
          }),
        ),
        action: () => void openLibrary(),
      },
    ],
  });
  const hasInput = comment !== '' || Boolean(photo);
  const { skipCheckForNext } = usePreventGoingBack({ preventNavigation: hasInput });

  const ticket = useIssueTicket(activityId);
  useNoConnectionPopup(ticket?.scheduledDate, ISSUES_SCREEN);

  const submit = () => {
    if (activityId === undefined && !parentUniqueId) {
      Logger.debug(addIssueCommentLogTexts.noIssue);
      return;
    }
    void dispatch(
      addCommentToOpenIssue({
        photo: photo || undefined,
        comment,
        activityId,
        ticketId,
        hasVisit,
        parentUniqueId,
        workTicketMobileUniqueIds,
      }),
    );
    setComment('');
    clearPhoto();
    skipCheckForNext();
    navigation.goBack();
  };

  return (
    <ScreenLayout
      requiresHorizontalPadding={false}
      requiresBottomSafeArea={false}
      header={
        <ScreenHeader
          title={formatMessage(messages.addNewComment)}
          onBack={() => navigation.goBack()}
        />
      }
    >
      <KeyboardAwareScroll>
        <CommentForm
          buttonText={formatMessage(messages.addComment)}
          placeholderText={formatMessage(messages.writeComment)}
          value={comment}
          onChangeText={setComment}
          allowPhotos
          photo={photo}
          clearPhoto={clearPhoto}
          boxPress={openPhotoSource}
          submitDisabled={!hasInput}
          onSubmit={submit}
          containerStyle={FORM_STYLE}
        />
      </KeyboardAwareScroll>
      {photoSourceModal}
    </ScreenLayout>
  );
}

export default wrapWithErrorBoundary(AddIssueComment);
