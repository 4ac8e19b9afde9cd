import { useEffect, useMemo, useState } from 'react';

import {
  prepNoteAttachmentSources,
  type AttachmentSource,
} from '../../../features/attachments/commentAttachments';
import { selectIsConnected } from '../../../features/device/deviceSelectors';
import type { PlainVisitNote } from '../../../database/repositories/tickets/plainCopies';
import { useMissingFileNotice } from '../../../hooks/useMissingFileNotice';
import { useAppSelector } from '../../../state/hooks';
import { selectTolvanSystemID } from '../../../features/user/userSelectors';

export type NoteSources = Record<number, AttachmentSource[]>;

/**
 * The local copies of the notes' attachment files, prepared again whenever the notes or the
 * connection change (the last run to finish wins), and whether the missing-file notice shows.
 */
export function useNoteAttachmentSources(notes: readonly PlainVisitNote[] | undefined) {
  const isConnected = useAppSelector(selectIsConnected);
  const tolvanSystemID = useAppSelector(selectTolvanSystemID);
  const [sources, setSources] = useState<NoteSources>({});
  useEffect(() => {
    if (!notes || notes.length === 0) {
      return;
    }
    void prepNoteAttachmentSources(notes, isConnected, { tolvanSystemID }).then(setSources);
  }, [notes, isConnected, tolvanSystemID]);
  const missing = useMemo(
    () => Object.values(sources).some((list) => list.some((source) => !source.isDownloaded)),
    [sources],
  );
  return { sources, showOfflineNotice: useMissingFileNotice(sources, missing) };
}

/** Newest first by creation time; a note without one compares equal to every other. */
export function sortNotesNewestFirst<T extends { createdDateTime?: string | null }>(
  notes: readonly T[],
): T[] {
  return [...notes].sort((a, b) =>
    a.createdDateTime && b.createdDateTime
      ? Date.parse(b.createdDateTime) - Date.parse(a.createdDateTime)
      : 0,
  );
}
