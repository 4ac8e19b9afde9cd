/*
 * Shows one issue with its comments, and lets the user complete it, comment on it or view a
 * comment in full. The route ids select the issue from the store; its comments are then sorted for
 * the list and, in parallel, turned into attachment sources that are looked up by comment id.
 * Completion is a dispatched request: the badge changes when the store reports the new status, not
 * on the press. An issue that is not found is shown as an empty, uncompleted one, so code that
 * reads it must allow for undefined.
 */
import { shallowEqual } from 'react-redux';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useIntl } from 'react-intl';

import { Button } from '../../../components/Button';
import { EmptyListMessage } from '../../../components/EmptyListMessage';
import { prefixedTestID } from '../../../components/prefixedTestID';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Snackbar } from '../../../components/snackbar/Snackbar';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { CommentTypes, getCommentType } from '../../../features/attachments/commentAttachments';
import { selectIsConnected } from '../../../features/device/deviceSelectors';
import { completeIssueRequest } from '../../../features/issues/issuesOperations';
import { selectSingleIssue, type IssueComment } from '../../../features/issues/issuesSelectors';
import { IssueStatus } from '../../../domain/IssueStatus';
import { ScreenName } from '../../../navigation/screenNames';
import { useMainNavigation, useMainRoute } from '../../../navigation/types';
import { openExternal } from '../../../platform/files/openExternal';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { ISSUES_SCREEN, useNoConnectionPopup } from '../../tickets/helpers/useNoConnectionPopup';
import { CommentMeta } from '../helpers/CommentMeta';
import { issueTitle } from '../helpers/issueTitle';
import { useAttachmentSources, useOfflineNotice } from '../helpers/useAttachmentSources';
import { CommentBody } from './components/CommentBody';
import { issueDetailsMessages as messages } from './messages';
import {
  AddCommentRow,
  Badge,
  BadgeText,
  CommentCard,
  EmptySpace,
  FullScreenRow,
  IssueCard,
  IssueNumber,
  Subject,
} from './styles';

/**
 * A number of 0 counts as none, so the card stays blank instead of showing "0". As a type guard it
 * also lets the caller read the number without a further check.
 */
const hasNumber = (value: number | null | undefined): value is number =>
  value !== undefined && value !== null && value !== 0;

/** Newest first; a comment without a date is equal to any other, so undated ones keep their order. */
export function sortCommentsNewestFirst(comments: readonly IssueComment[]): IssueComment[] {
  // Sorting works in place, so it is done on a copy; the given array belongs to the store. For a =
  // 10 March and b = 12 March the difference is positive, which puts b first.
  return [...comments].sort((a, b) =>
    a.createdDateTime && b.createdDateTime
      ? Date.parse(b.createdDateTime) - Date.parse(a.createdDateTime)
      : 0,
  );
}

function IssueDetails() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<ScreenName.IssueDetails>();
  const { issueId, ticketId, hasVisit, mobileUniqueId, workTicketMobileUniqueIds } = params;
  // selectSingleIssue builds a new selector on each call. The memo keeps one selector until an id
  // changes, so a plain re-render does not start with a fresh one.
  const selector = useMemo(
    () => selectSingleIssue(issueId, hasVisit, mobileUniqueId),
    [issueId, hasVisit, mobileUniqueId],
  );
  // The fields are compared one by one, so a new issue object with the same field values causes no
  // re-render. The comments count as changed when their array is a different one.
  const issue = useAppSelector(selector, shallowEqual);
  const isConnected = useAppSelector(selectIsConnected);
  const completed = issue?.status === IssueStatus.COMPLETED;

  useNoConnectionPopup(issue?.dueDate, ISSUES_SCREEN);

  const comments = issue?.activityComments;
  // An issue that loses its comments (a stale route) keeps showing the list it had.
  const [listed, setListed] = useState(comments);
  // Setting state while rendering makes React render again at once, before the children. On that
  // second pass comments equals listed, so it stops there. An empty or undefined list fails the
  // check, which is what keeps the earlier comments on screen.
  if (comments && comments.length > 0 && comments !== listed) {
    setListed(comments);
  }
  // Recomputed when the kept list changes, so other renders reuse the sorted array and the list
  // sees the same data.
  const shownComments = useMemo(() => sortCommentsNewestFirst(listed ?? []), [listed]);

  const sources = useAttachmentSources(comments, isConnected);
  const offlineNotice = useOfflineNotice(sources);

  // A ref changes immediately, while state would still read false for a second press handled
  // before the next render.
  const sent = useRef(false);
  const complete = () => {
    // A completed issue stays completed: another press would only queue a second completion.
    if (sent.current || !issue || completed) {
      return;
    }
    // Set before the dispatch, so a further press is turned away even while the request is
    // running.
    sent.current = true;
    // Two ids with similar names and different origins: parentMobileUniqueId comes from the route,
    // mobileUniqueId from the issue in the store. They must not be swapped.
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

  // Works without an issue too, passing both ids as undefined. A null activityId is turned into
  // undefined because the comment screen tests for exactly undefined; null would pass its check as
  // if an id were there.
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
      // A fetched file that is on the device and is not an image opens in another app. Everything
      // else goes to the full-screen route: images, plain texts, and attachments not yet
      // downloaded. A downloaded PDF is thus opened outside, while the same PDF before its
      // download leads to the in-app screen.
      if (
        getCommentType(comment.comment) === CommentTypes.FetchAttachment &&
        source?.isDownloaded &&
        !source.isImage
      ) {
        void openExternal(source.uri);
        return;
      }
      navigation.navigate(ScreenName.IssueDetailsComment, {
        item: issue,
        activityCommentHistory: comment,
        ticketId,
      });
    },
    [issue, sources, navigation, ticketId],
  );

  // A comment without a prepared source gets undefined here, which is the normal case for plain
  // text and for attachments still being prepared.
  const renderComment: ListRenderItem<IssueComment> = ({ item }) => (
    <CommentCard {...prefixedTestID('issueComment')}>
      <CommentBody comment={item.comment} source={sources[item.activityCommentHistoryId]} />
      <CommentMeta
        contactFullName={item.contactFullName}
        createdDateTime={item.createdDateTime}
        at={intl.formatMessage(messages.at)}
      />
      <FullScreenRow>
        <Button
          size="xxs"
          variant="secondary"
          name="viewFullScreen"
          onPress={() => viewFullScreen(item)}
        >
          {intl.formatMessage(messages.viewFullScreen)}
        </Button>
      </FullScreenRow>
    </CommentCard>
  );

  // Upper-casing follows the app's language, since the rules differ: a Turkish "i" becomes "İ",
  // not "I".
  const badgeText = intl
    .formatMessage(completed ? messages.completed : messages.markAsComplete)
    .toLocaleUpperCase(intl.locale);

  // Passed to the list as its header, so the issue card and the comment button scroll along with
  // the comments. The message for an empty list is part of it and depends on the kept comments,
  // not on those the issue has at the moment.
  const header = (
    <>
      <IssueCard>
        <Subject numberOfLines={2} {...prefixedTestID('issueSubject')}>
          {issue?.subject ?? ''}
        </Subject>
        <IssueNumber>
          {hasNumber(issue?.activityNumber) ? String(issue.activityNumber) : ''}
        </IssueNumber>
        <Badge
          $completed={completed}
          onPress={complete}
          accessibilityRole="button"
          {...prefixedTestID('issueStatusBadge')}
        >
          <BadgeText $completed={completed}>{badgeText}</BadgeText>
        </Badge>
      </IssueCard>
      <AddCommentRow>
        <Button
          size="xs"
          variant="primaryLight"
          name="addCommentButton"
          disabled={completed}
          onPress={addComment}
        >
          {intl.formatMessage(messages.addComment)}
        </Button>
      </AddCommentRow>
      {shownComments.length === 0 ? (
        <EmptySpace>
          <EmptyListMessage text={intl.formatMessage(messages.noComment)} />
        </EmptySpace>
      ) : null}
    </>
  );

  // The notice is placed beside the list and not inside it, so it does not scroll away with the
  // comments.
  return (
    <ScreenLayout
      requiresBottomSafeArea={false}
      requiresHorizontalPadding={false}
      header={<ScreenHeader title={issueTitle(issue)} onBack={() => navigation.goBack()} />}
    >
      <FlatList
        data={shownComments}
        keyExtractor={(_comment, index) => String(index)}
        renderItem={renderComment}
        ListHeaderComponent={header}
      />
      {offlineNotice ? (
        <Snackbar
          title={intl.formatMessage(messages.offlineMessage)}
          message={intl.formatMessage(messages.offlineMessageText)}
        />
      ) : null}
    </ScreenLayout>
  );
}

export default wrapWithErrorBoundary(IssueDetails);
