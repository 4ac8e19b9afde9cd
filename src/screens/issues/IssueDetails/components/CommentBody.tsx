/*
 * Picks what a comment card shows from the kind getCommentType gives its string: a tile or
 * thumbnail for an attachment, an image loaded from the comment's own address, or rendered HTML.
 * An attachment also needs its prepared source and draws nothing until that is passed in.
 */
import { FileIconView, ImageIcon } from '../../../../components/files/FileIconView';
import { StoredPicture } from '../../../../components/files/StoredPicture';
import { HtmlRenderer } from '../../../../components/HtmlRenderer';
import {
  CommentTypes,
  getCommentType,
  isDocument,
  type AttachmentSource,
} from '../../../../features/attachments/commentAttachments';
import { images } from '../../../../images';
import { getExtensionFromUrl } from '../../../../platform/files/fileNames';
import { Thumbnail } from '../styles';

/**
 * Equals the 80px width and height of Thumbnail, so icons and pictures take the same space on a
 * card.
 */
const TILE_SIZE = 80;

export interface CommentBodyProps {
  comment: string;
  source?: AttachmentSource;
}

/** A comment card's body by its kind: an attachment thumbnail, an image or its HTML. */
export function CommentBody({ comment, source }: CommentBodyProps) {
  switch (getCommentType(comment)) {
    case CommentTypes.FetchAttachment:
      if (!source) {
        return null;
      }
      // This check comes before isImage, so an extension that isDocument accepts gets the bare
      // file icon whatever isImage says.
      if (isDocument(getExtensionFromUrl(source.uri))) {
        return <FileIconView size={TILE_SIZE} />;
      }
      if (source.isImage) {
        return (
          <StoredPicture
            Picture={Thumbnail}
            path={source.isDownloaded ? source.uri : undefined}
            placeholder={images.imagePlaceholder}
          />
        );
      }
      return (
        <FileIconView size={TILE_SIZE}>
          <ImageIcon />
        </FileIconView>
      );
    case CommentTypes.LoadImage:
      return <Thumbnail source={{ uri: comment }} />;
    case CommentTypes.LoadText:
      return <HtmlRenderer html={comment} />;
    default:
      return null;
  }
}
