import { useEffect, useMemo, useState } from 'react';

import { useMissingFileNotice } from '../../../hooks/useMissingFileNotice';
import {
  CommentTypes,
  getCommentType,
  prepAttachmentSources,
  type AttachmentSource,
} from '../../../features/attachments/commentAttachments';
import type { IssueComment } from '../../../features/issues/issuesSelectors';

export type AttachmentSources = Record<number, AttachmentSource>;

/**
 * The local copies of the attachment comments, prepared again whenever the comments or the
 * connection change. A run is never cancelled: each result replaces the map when it arrives.
 */
export function useAttachmentSources(
  comments: readonly IssueComment[] | undefined,
  isConnected: boolean,
): AttachmentSources {
  const [sources, setSources] = useState<AttachmentSources>({});
  useEffect(() => {
    if (!comments || comments.length === 0) {
      return;
    }
    const attachments = comments.filter(
      (comment) => getCommentType(comment.comment) === CommentTypes.FetchAttachment,
    );
    void prepAttachmentSources(attachments, isConnected).then(setSources);
  }, [comments, isConnected]);
  return sources;
}

/**
 * True for five seconds each time the sources change while one of them (of the given comment
 * alone, when one is named) is missing from the device.
 */
export function useOfflineNotice(sources: AttachmentSources, commentId?: number): boolean {
  const missing = useMemo(() => {
    const considered =
      commentId === undefined
        ? Object.values(sources)
        : [sources[commentId]].filter((source) => source !== undefined);
    return considered.some((source) => !source.isDownloaded);
  }, [sources, commentId]);
  return useMissingFileNotice(sources, missing);
}
