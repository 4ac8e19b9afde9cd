/*
 * Adds a comment to an existing issue and closes once the device has stored it. The route params
 * say which issue and ticket the comment belongs to, while useCommentDraft holds the text and
 * photo that CommentDraftScreen edits. A press on the button runs submit, which checks that the
 * issue can be named, stores the comment, settles the draft and goes back, in that order. A
 * failure ends in an alert with the draft untouched.
 */
import { useIntl } from 'react-intl';

import { useNotStoredAlert } from '../../../components/alerts/useNotStoredAlert';
import { CommentDraftScreen, useCommentDraft } from '../../../components/comments';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { addCommentToOpenIssue } from '../../../features/issues/issuesOperations';
import type { ScreenName } from '../../../navigation/screenNames';
import { useMainNavigation, useMainRoute } from '../../../navigation/types';
import { useAppDispatch } from '../../../state/hooks';
import { Logger } from '../../../utils/Logger';
import { ISSUES_SCREEN, useNoConnectionPopup } from '../../shared/useNoConnectionPopup';
import { useIssueTicket } from '../helpers/useIssueTicket';
import { addIssueCommentMessages as messages } from './messages';

/**
 * Exported so that a test can look for the exact text in the log.
 */
export const addIssueCommentLogTexts = {
  noIssue: 'AddIssueComment activityId and parentUniqueId not found',
} as const;

/** A text, a photo or both added to an issue. */
function AddIssueComment() {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const alertNotStored = useNotStoredAlert();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<ScreenName.AddIssueComment>();
  const { activityId, ticketId, hasVisit, parentUniqueId, workTicketMobileUniqueIds } = params;
  const draft = useCommentDraft(messages);

  const ticket = useIssueTicket(activityId);
  useNoConnectionPopup(ticket?.scheduledDate, ISSUES_SCREEN);

  // The screen leaves only once the comment is stored; one the device refused stays to retry.
  const submit = async () => {
    // Either id is enough: an issue made on the device may have just a parentUniqueId. An
    // activityId of 0 passes this check, while an empty parentUniqueId counts as none.
    if (activityId === undefined && !parentUniqueId) {
      Logger.debug(addIssueCommentLogTexts.noIssue);
      return;
    }
    // The await and unwrap turn a rejected operation into a throw, which keeps the two leaving
    // steps below from running. An empty photo is sent as undefined, and the text goes out
    // untrimmed.
    try {
      await dispatch(
        addCommentToOpenIssue({
          photo: draft.photo || undefined,
          comment: draft.text,
          activityId,
          ticketId,
          hasVisit,
          parentUniqueId,
          workTicketMobileUniqueIds,
        }),
      ).unwrap();
    } catch (error) {
      alertNotStored(error);
      return;
    }
    // Settling comes before going back because leaving a draft that has input otherwise asks the
    // user first.
    draft.settle();
    navigation.goBack();
  };

  return (
    <CommentDraftScreen
      title={formatMessage(messages.addNewComment)}
      buttonText={formatMessage(messages.addComment)}
      placeholderText={formatMessage(messages.writeComment)}
      draft={draft}
      onBack={() => navigation.goBack()}
      onSubmit={() => void submit()}
    />
  );
}

export default wrapWithErrorBoundary(AddIssueComment);
