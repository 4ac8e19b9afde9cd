/*
 * Draws a pressable row for one document of a note. What a press does is left to the caller, which
 * knows whether the file is on the device.
 */
import { FileIconView } from '../../../components/files/FileIconView';
import { prefixedTestID } from '../../../components/prefixedTestID';
import { DocumentName, DocumentRow } from './styles';

const FILE_TILE_SIZE = 40;

export interface NoteDocumentRowProps {
  /**
   * Without a name the row still shows its tile and stays pressable.
   */
  fileName?: string;
  onPress: () => void;
}

/** A visit note's document: the file tile and its name. */
export function NoteDocumentRow({ fileName, onPress }: NoteDocumentRowProps) {
  return (
    <DocumentRow onPress={onPress} {...prefixedTestID('visitNoteDocument')}>
      <FileIconView size={FILE_TILE_SIZE} />
      <DocumentName>{fileName}</DocumentName>
    </DocumentRow>
  );
}
