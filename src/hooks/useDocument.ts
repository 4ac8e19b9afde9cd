import { useCallback, useState } from 'react';

import { pickDocument } from '../platform/files/pickDocument';
import { Logger } from '../utils/Logger';

export const documentLogTexts = {
  pickFailed: 'Picking a document failed',
} as const;

export interface PickedDocument {
  /** The file name with its extension; empty while none. */
  documentName: string;
  /** The content as base64 text; empty while none. */
  documentData: string;
}

export interface DocumentPick {
  uploadDocument: () => Promise<void>;
  document: PickedDocument;
  clearDocument: () => void;
}

const NONE: PickedDocument = { documentName: '', documentData: '' };

/** One document from the system picker. A cancelled or failed pick keeps what was there. */
export function useDocument(): DocumentPick {
  const [document, setDocument] = useState<PickedDocument>(NONE);

  const uploadDocument = useCallback(async () => {
    try {
      const picked = await pickDocument();
      if (picked) {
        setDocument({ documentName: picked.name, documentData: picked.base64 });
      }
    } catch (error) {
      Logger.debug(documentLogTexts.pickFailed, error);
    }
  }, []);
  const clearDocument = useCallback(() => setDocument(NONE), []);

  return { uploadDocument, document, clearDocument };
}
