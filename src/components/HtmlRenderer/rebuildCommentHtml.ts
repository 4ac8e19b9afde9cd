import { DomUtils, ElementType, parseDocument } from 'htmlparser2';

// Comments written on the server arrive as HTML that may hold images of any size. Each image is
// rebuilt into a fixed-size box, keeping nothing of it but its address; offline, the images give
// way to the placeholder element, which the renderer draws natively.

export type HtmlDocument = ReturnType<typeof parseDocument>;
export type HtmlNode = HtmlDocument['children'][number];
export type HtmlElement = Extract<HtmlNode, { attribs: Record<string, string> }>;

/** The custom element that stands for an image while offline (tag names are matched in lower case). */
export const OFFLINE_IMAGE_TAG = 'OfflineImageComponent';

export interface CommentImageSizes {
  image: string;
  offlineWidth: string;
  offlineHeight: string;
}

export const thumbnailSizes: CommentImageSizes = {
  image: '80px',
  offlineWidth: '80px',
  offlineHeight: '80px',
};

export const fullScreenSizes: CommentImageSizes = {
  image: 'auto',
  offlineWidth: '100%',
  offlineHeight: '320px',
};

export const isElement = (node: HtmlNode): node is HtmlElement =>
  node.type === ElementType.Tag ||
  node.type === ElementType.Script ||
  node.type === ElementType.Style;

/** A detached element made by the parser itself, so that no second DOM library is needed. */
function newElement(html: string): HtmlElement {
  const [element] = parseDocument(html).children;
  if (!element || !isElement(element)) {
    throw new Error('Not an element');
  }
  element.parent = null;
  return element;
}

export interface RebuildOptions {
  fullscreen: boolean;
  isConnected: boolean;
  /** The background of an image's box while offline. */
  offlineBackground: string;
}

/** The comment's HTML with every image rebuilt into its box, and offline put in placeholders. */
export function rebuildCommentHtml(
  html: string,
  { fullscreen, isConnected, offlineBackground }: RebuildOptions,
): string {
  const sizes = fullscreen ? fullScreenSizes : thumbnailSizes;
  const document = parseDocument(html);
  // Taken once before the loop, so a rebuilt image is never rebuilt again.
  const images = DomUtils.getElementsByTagName('img', document, true);
  for (const old of images) {
    const image = newElement('<img>');
    image.attribs = {
      src: old.attribs.src ?? '',
      style: `width: ${sizes.image}; height: ${sizes.image}; align-self: flex-start`,
    };
    const box = newElement('<div></div>');
    const boxSize = isConnected
      ? `width: ${sizes.image}; height: ${sizes.image}`
      : `width: ${sizes.offlineWidth}; height: ${sizes.offlineHeight}`;
    box.attribs = {
      style:
        `display: flex; align-items: center; justify-content: center; ${boxSize}; ` +
        `border-radius: .3rem` +
        (isConnected ? '' : `; background-color: ${offlineBackground}`),
    };
    DomUtils.appendChild(box, image);
    DomUtils.replaceElement(old, box);
  }
  const text = DomUtils.getOuterHTML(document);
  return isConnected ? text : text.replace(/<img\b[^>]*>/gi, `<${OFFLINE_IMAGE_TAG} />`);
}
