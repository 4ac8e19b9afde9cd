/*
 * Reads one issue from the store by its route parameters and hands the screen its state and
 * actions. The store's comments take two paths: a remembered copy is sorted for display, while the
 * current ones go to useAttachmentSources. The resulting sources feed both the offline notice and
 * the choice viewFullScreen makes.
 */
import { shallowEqual } from 'react-redux';
import { useCallback, useMemo, useRef, useState } from 'react';

import { CommentTypes, getCommentType } from '../../../features/attachments/commentAttachments';
import { selectIsConnected } from '../../../features/device/deviceSelectors';
import { sortCommentsNewestFirst } from '../../../features/issues/issueComments';
import { completeIssueRequest } from '../../../features/issues/issuesOperations';
import { selectSingleIssue, type IssueComment } from '../../../features/issues/issuesSelectors';
import { IssueStatus } from '../../../domain/IssueStatus';
import { ScreenName } from '../../../navigation/screenNames';
import { useMainNavigation, useMainRoute } from '../../../navigation/types';
import { openExternal } from '../../../platform/files/openExternal';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { ISSUES_SCREEN, useNoConnectionPopup } from '../../shared/useNoConnectionPopup';
import { useAttachmentSources, useOfflineNotice } from '../helpers/useAttachmentSources';

/** One issue with its comments, newest first, and what the crew does with it. */
export function useIssueDetails() {
  const dispatch = useAppDispatch();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<ScreenName.IssueDetails>();
  const { issueId, ticketId, hasVisit, mobileUniqueId, workTicketMobileUniqueIds } = params;
  // selectSingleIssue builds a selector from the ids, so the memo keeps one instance across
  // renders until an id changes.
  const selector = useMemo(
    () => selectSingleIssue(issueId, hasVisit, mobileUniqueId),
    [issueId, hasVisit, mobileUniqueId],
  );
  // shallowEqual compares field by field, so a new issue object with the same field values causes
  // no render.
  const issue = useAppSelector(selector, shallowEqual);
  const isConnected = useAppSelector(selectIsConnected);
  const completed = issue?.status === IssueStatus.COMPLETED;

  useNoConnectionPopup(issue?.dueDate, ISSUES_SCREEN);

  const comments = issue?.activityComments;
  // An issue that loses its comments (a stale route) keeps showing the list it had.
  const [listed, setListed] = useState(comments);
  // Setting state during render makes React render again at once with the new list. The identity
  // test ends the loop, because afterwards comments and listed are the same array.
  if (comments && comments.length > 0 && comments !== listed) {
    setListed(comments);
  }
  const shownComments = useMemo(() => sortCommentsNewestFirst(listed ?? []), [listed]);

  const sources = useAttachmentSources(comments, isConnected);
  const offlineNotice = useOfflineNotice(sources);

  // The operation leaves a completed issue alone; this keeps a second press before the store has
  // the first from asking again, and a completed badge from asking at all.
  const sent = useRef(false);
  const complete = () => {
    if (sent.current || !issue || completed) {
      return;
    }
    // A ref changes at once, without waiting for a render, so a second press right after the first
    // already sees it.
    sent.current = true;
    void dispatch(
      completeIssueRequest({
        activityId: issue.activityId,
        workTicketId: ticketId,
        hasVisit,
        parentMobileUniqueId: mobileUniqueId,
        mobileUniqueId: issue.mobileUniqueId,
      }),
    );
  };

  // A null activityId is passed on as undefined; parentUniqueId carries the issue's own
  // mobileUniqueId.
  const addComment = () =>
    navigation.navigate(ScreenName.AddIssueComment, {
      activityId: issue?.activityId ?? undefined,
      ticketId,
      hasVisit,
      parentUniqueId: issue?.mobileUniqueId,
      workTicketMobileUniqueIds,
    });

  const viewFullScreen = useCallback(
    (comment: IssueComment) => {
      if (!issue) {
        return;
      }
      const source = sources[comment.activityCommentHistoryId];
      // A downloaded file that is not an image, such as a fetched PDF, opens outside the app. An
      // image or a file still missing goes on to the comment screen.
      if (
        getCommentType(comment.comment) === CommentTypes.FetchAttachment &&
        source?.isDownloaded &&
        !source.isImage
      ) {
        void openExternal(source.uri);
        return;
      }
      // The route carries the whole issue because the comment screen takes its title and the list
      // of comments from item.
      navigation.navigate(ScreenName.IssueDetailsComment, {
        item: issue,
        activityCommentHistory: comment,
        ticketId,
      });
    },
    [issue, sources, navigation, ticketId],
  );

  return {
    issue,
    completed,
    comments: shownComments,
    sources,
    offlineNotice,
    complete,
    addComment,
    viewFullScreen,
    goBack: () => navigation.goBack(),
  };
}
