import { useTheme } from 'styled-components/native';

import { HtmlRenderer } from '../../../../components/HtmlRenderer';
import { Icon } from '../../../../components/Icon';
import {
  CommentTypes,
  getCommentType,
  isDocument,
  type AttachmentSource,
} from '../../../../features/attachments/commentAttachments';
import { images } from '../../../../images';
import { getExtensionFromUrl } from '../../../../platform/files/fileNames';
import { FileTile, Thumbnail } from '../styles';

export interface CommentBodyProps {
  comment: string;
  source?: AttachmentSource;
}

/** A comment card's body by its kind: an attachment thumbnail, an image or its HTML. */
export function CommentBody({ comment, source }: CommentBodyProps) {
  const theme = useTheme();
  switch (getCommentType(comment)) {
    case CommentTypes.FetchAttachment:
      if (!source) {
        return null;
      }
      if (isDocument(getExtensionFromUrl(source.uri))) {
        return (
          <FileTile>
            <Icon name="file-empty" size={32} color={theme.colors.gray700} />
          </FileTile>
        );
      }
      if (source.isImage) {
        return source.isDownloaded ? (
          <Thumbnail
            source={{ uri: `file://${source.uri}` }}
            defaultSource={images.imagePlaceholder as number}
          />
        ) : (
          <Thumbnail source={images.imagePlaceholder} />
        );
      }
      return (
        <FileTile>
          <Icon name="image" size={32} color={theme.colors.gray700} />
        </FileTile>
      );
    case CommentTypes.LoadImage:
      return <Thumbnail source={{ uri: comment }} />;
    case CommentTypes.LoadText:
      return <HtmlRenderer html={comment} />;
    default:
      return null;
  }
}
