/*
 * Shows one comment on a screen of its own, taking the issue and the comment from the route
 * parameters. Sources are prepared for all comments of the issue, then looked up by the shown
 * comment's id, which drives both the body and the offline notice. The kind of comment picks the
 * body, and the author line follows below it in the same scroll area.
 */
import { useIntl } from 'react-intl';

import { StoredPicture } from '../../../components/files/StoredPicture';
import { HtmlRenderer } from '../../../components/HtmlRenderer';
import { prefixedTestID } from '../../../components/prefixedTestID';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Snackbar } from '../../../components/snackbar/Snackbar';
import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { CommentTypes, getCommentType } from '../../../features/attachments/commentAttachments';
import { selectIsConnected } from '../../../features/device/deviceSelectors';
import { images } from '../../../images';
import { ScreenName } from '../../../navigation/screenNames';
import { useMainNavigation, useMainRoute } from '../../../navigation/types';
import { useAppSelector } from '../../../state/hooks';
import { ISSUES_SCREEN, useNoConnectionPopup } from '../../shared/useNoConnectionPopup';
import { CommentMeta } from '../helpers/CommentMeta';
import { issueTitle } from '../helpers/issueTitle';
import { useAttachmentSources, useOfflineNotice } from '../helpers/useAttachmentSources';
import { useIssueTicket } from '../helpers/useIssueTicket';
import { issueDetailsCommentMessages as messages } from './messages';
import {
  Card,
  FullImage,
  ScaledImage,
  Scroll,
  Unavailable,
  UnavailablePicture,
  UnavailableText,
} from './styles';

/** One comment of an issue at full size, as Issue Details showed it. */
function IssueDetailsComment() {
  const { formatMessage } = useIntl();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<ScreenName.IssueDetailsComment>();
  const { item, activityCommentHistory: comment } = params;
  const isConnected = useAppSelector(selectIsConnected);
  // The ticket is looked up for its scheduledDate, which goes to the connection popup where Issue
  // Details passes the issue's due date.
  const ticket = useIssueTicket(item.activityId);
  useNoConnectionPopup(ticket?.scheduledDate, ISSUES_SCREEN);

  // The connection state is an input, so coming online asks for the files again and a missing one
  // can replace its unavailable box.
  const sources = useAttachmentSources(item.activityComments, isConnected);
  // The id narrows the notice to this comment; a missing file of another comment raises none.
  const notice = useOfflineNotice(sources, comment.activityCommentHistoryId);
  const source = sources[comment.activityCommentHistoryId];

  // Stays null for a kind without a case and for an attachment with no source yet. The author line
  // is drawn either way.
  let body = null;
  switch (getCommentType(comment.comment)) {
    case CommentTypes.FetchAttachment:
      // There are three states: a downloaded file is drawn, a known but missing file gets the
      // unavailable box, and no source at all leaves the body empty, so the box does not appear
      // while the sources are still being prepared.
      if (source?.isDownloaded) {
        body = <StoredPicture Picture={FullImage} path={source.uri} resizeMode="contain" />;
      } else if (source) {
        body = (
          <Unavailable {...prefixedTestID('attachmentUnavailable')}>
            <UnavailablePicture source={images.imagePlaceholder} />
            <UnavailableText>{formatMessage(messages.attachmentUnavailable)}</UnavailableText>
          </Unavailable>
        );
      }
      break;
    case CommentTypes.LoadImage:
      body = <ScaledImage source={{ uri: comment.comment }} resizeMode="contain" />;
      break;
    case CommentTypes.LoadText:
      // The fullscreen flag sets this apart from the card on Issue Details, which renders the same
      // HTML without it.
      body = <HtmlRenderer html={comment.comment} fullscreen />;
      break;
    default:
      break;
  }

  return (
    <ScreenLayout
      requiresBottomSafeArea={false}
      requiresHorizontalPadding={false}
      header={<ScreenHeader title={issueTitle(item)} onBack={() => navigation.goBack()} />}
    >
      <Card>
        <Scroll>
          {body}
          <CommentMeta
            contactFullName={comment.contactFullName}
            createdDateTime={comment.createdDateTime}
            at={formatMessage(messages.at)}
          />
        </Scroll>
      </Card>
      {notice ? (
        <Snackbar
          title={formatMessage(messages.offlineMessage)}
          message={formatMessage(messages.offlineMessageText)}
        />
      ) : null}
    </ScreenLayout>
  );
}

export default wrapWithErrorBoundary(IssueDetailsComment);
