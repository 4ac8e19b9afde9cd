import { FlatList, type ListRenderItem } from 'react-native';
import { useIntl } from 'react-intl';

import { Button } from '../../../components/Button';
import { EmptyListMessage } from '../../../components/EmptyListMessage';
import { prefixedTestID } from '../../../components/prefixedTestID';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Snackbar } from '../../../components/snackbar/Snackbar';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import type { IssueComment } from '../../../features/issues/issuesSelectors';
import { CommentMeta } from '../helpers/CommentMeta';
import { issueTitle } from '../helpers/issueTitle';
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
import { useIssueDetails } from './useIssueDetails';

const hasNumber = (value: number | null | undefined): value is number =>
  value !== undefined && value !== null && value !== 0;

/** An issue over its comments: the badge completes it, a button adds a comment. */
function IssueDetails() {
  const intl = useIntl();
  const {
    issue,
    completed,
    comments,
    sources,
    offlineNotice,
    complete,
    addComment,
    viewFullScreen,
    goBack,
  } = useIssueDetails();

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

  const badgeText = intl
    .formatMessage(completed ? messages.completed : messages.markAsComplete)
    .toLocaleUpperCase(intl.locale);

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
      {comments.length === 0 ? (
        <EmptySpace>
          <EmptyListMessage text={intl.formatMessage(messages.noComment)} />
        </EmptySpace>
      ) : null}
    </>
  );

  return (
    <ScreenLayout
      requiresBottomSafeArea={false}
      requiresHorizontalPadding={false}
      header={<ScreenHeader title={issueTitle(issue)} onBack={goBack} />}
    >
      <FlatList
        data={comments}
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
