import { styled } from 'styled-components/native';

import { AppText } from '../../../components/AppText';
import { FileIconView } from '../../../components/files/FileIconView';
import { prefixedTestID } from '../../../components/prefixedTestID';
import { space } from '../../../theme/spacing';
import { color } from '../../../theme/theme';
import { body } from '../../../theme/typography';

const FILE_TILE_SIZE = 40;

const Row = styled.TouchableOpacity.attrs({ activeOpacity: 0.8 })`
  flex-direction: row;
  align-items: center;
  margin-top: ${space.s};
`;

const Name = styled(AppText)`
  ${body}
  flex: 1;
  margin-left: ${space.s};
  color: ${color('gray800')};
`;

export interface NoteDocumentRowProps {
  fileName?: string;
  onPress: () => void;
}

/** A visit note's document: the file tile and its name. */
export function NoteDocumentRow({ fileName, onPress }: NoteDocumentRowProps) {
  return (
    <Row onPress={onPress} {...prefixedTestID('visitNoteDocument')}>
      <FileIconView size={FILE_TILE_SIZE} />
      <Name>{fileName}</Name>
    </Row>
  );
}
