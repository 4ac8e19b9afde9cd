/*
 * Parses rebuilt comment HTML and draws the nodes as React Native views. Two functions call each
 * other down the tree: one walks a list of siblings, gathering neighbouring inline nodes into a
 * paragraph and handing block nodes to the other, which picks a view by tag name and goes back to
 * the first for the children. Inline nodes follow a path of their own that yields strings and
 * nested text elements. The drawing context passes down unchanged, and keys grow along the path of
 * indexes.
 */
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { Image, Linking, StyleSheet, View, type TextStyle } from 'react-native';
import { ElementType, parseDocument } from 'htmlparser2';
import { styled } from 'styled-components/native';

import { color } from '../../theme/theme';
import { body, fontMedium } from '../../theme/typography';
import { AppText } from '../AppText';
import { boxStyle, imageSize } from './inlineStyle';
import { OfflineImageComponent } from './OfflineImageComponent';
import { isElement, OFFLINE_IMAGE_TAG, type HtmlNode } from './rebuildCommentHtml';

// Comment HTML drawn as native views from an allow-list of tags. Nothing of it is ever handed to a
// browser or a web view: scripts, styles, frames, forms and embedded objects are dropped with
// their content, event and other attributes are never read, and an image is shown only from an
// address of a kind an image view loads.

const DROPPED = new Set([
  'script',
  'style',
  'noscript',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'svg',
  'math',
  'canvas',
  'video',
  'audio',
  'source',
  'track',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
]);

/**
 * Tags that end the current paragraph and are drawn as views of their own. An image counts as one,
 * since it is a view and not text. The placeholder tag is listed in lower case because names are
 * lowered before the lookup.
 */
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'hr',
  'img',
  'body',
  'html',
  OFFLINE_IMAGE_TAG.toLowerCase(),
]);

const HEADING_SIZES: Record<string, number> = { h1: 24, h2: 22, h3: 20, h4: 18, h5: 16, h6: 16 };

/**
 * Relative addresses such as a.png don't match and draw nothing, as there is no base address to
 * resolve them against.
 */
const SHOWN_IMAGE = /^(https?:|data:image\/|file:|blob:)/i;
/**
 * A link with another scheme, or none, keeps its text but can't be pressed.
 */
const OPENED_LINK = /^(https?:|mailto:|tel:)/i;

const Paragraph = styled(AppText)`
  ${body}
  color: ${color('gray800')};
`;

const Strong = styled(AppText)`
  ${fontMedium}
`;

const Link = styled(AppText)`
  color: ${color('primary700')};
  text-decoration-line: underline;
`;

const Rule = styled.View`
  height: 1px;
  margin: 8px 0px;
  background-color: ${color('gray300')};
`;

const Quote = styled.View`
  padding-left: 8px;
  border-left-width: 3px;
  border-left-color: ${color('gray300')};
`;

const inlineStyles = StyleSheet.create({
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  strike: { textDecorationLine: 'line-through' },
  code: { fontFamily: 'monospace' },
  block: { marginVertical: 2 },
  listItem: { flexDirection: 'row' },
  listText: { flex: 1 },
  list: { paddingLeft: 8 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: 2 },
});

interface DrawContext {
  fullscreen: boolean;
  contentWidth: number;
}

/**
 * Undefined for text and comments, which have no tag name.
 */
const tagOf = (node: HtmlNode): string | undefined =>
  isElement(node) ? node.name.toLowerCase() : undefined;

/**
 * The parser gives script and style elements node types of their own, hence the first two tests.
 * The last clause drops whatever is neither element nor text, such as HTML comments and doctypes.
 */
const isDropped = (node: HtmlNode) =>
  node.type === ElementType.Script ||
  node.type === ElementType.Style ||
  (isElement(node) && DROPPED.has(node.name.toLowerCase())) ||
  (!isElement(node) && node.type !== ElementType.Text);

const isBlock = (node: HtmlNode) => BLOCKS.has(tagOf(node) ?? '');

/** The text of an inline run, with white space collapsed as a browser would. */
function inline(node: HtmlNode, key: string): ReactNode {
  if (node.type === ElementType.Text && 'data' in node) {
    // Leaves one space, not none, so words on both sides of a line break in the source stay apart.
    return node.data.replace(/\s+/g, ' ');
  }
  if (isDropped(node) || !isElement(node)) {
    return null;
  }
  const children = node.children.map((child, index) => inline(child, `${key}.${index}`));
  switch (node.name.toLowerCase()) {
    case 'br':
      return '\n';
    case 'b':
    case 'strong':
      return <Strong key={key}>{children}</Strong>;
    case 'i':
    case 'em':
      return (
        <AppText key={key} style={inlineStyles.italic}>
          {children}
        </AppText>
      );
    case 'u':
    case 'ins':
      return (
        <AppText key={key} style={inlineStyles.underline}>
          {children}
        </AppText>
      );
    case 's':
    case 'strike':
    case 'del':
      return (
        <AppText key={key} style={inlineStyles.strike}>
          {children}
        </AppText>
      );
    case 'code':
      return (
        <AppText key={key} style={inlineStyles.code}>
          {children}
        </AppText>
      );
    case 'a': {
      // Trimmed before the test, because the pattern is anchored at the start and a leading space
      // would make a good link fail.
      const href = node.attribs.href?.trim() ?? '';
      // A rejected opening, for instance with no app for the scheme, is swallowed so it doesn't
      // surface as an unhandled rejection.
      return OPENED_LINK.test(href) ? (
        <Link key={key} onPress={() => void Linking.openURL(href).catch(() => undefined)}>
          {children}
        </Link>
      ) : (
        <Fragment key={key}>{children}</Fragment>
      );
    }
    default:
      // Unknown inline tags such as span lose their own look but keep their text.
      return <Fragment key={key}>{children}</Fragment>;
  }
}

/** A run of inline nodes as one paragraph; nothing when it holds only white space. */
function paragraph(nodes: HtmlNode[], key: string, style?: TextStyle): ReactNode {
  const parts = nodes.map((node, index) => inline(node, `${key}.${index}`));
  // Empty parts go first, so that the first and last entries are the real edges of the paragraph
  // when these are trimmed.
  const flat = parts.filter((part) => part !== null && part !== '');
  // Also true for an empty list, which covers a run with nothing to draw. A line break is white
  // space too, so a lone br between blocks gives no empty paragraph.
  if (flat.every((part) => typeof part === 'string' && part.trim() === '')) {
    return null;
  }
  // Strips spaces alone, so line breaks made by br at either end remain.
  if (typeof flat[0] === 'string') flat[0] = flat[0].replace(/^ +/, '');
  const last = flat.length - 1;
  if (typeof flat[last] === 'string') flat[last] = flat[last].replace(/ +$/, '');
  return (
    <Paragraph key={key} style={style}>
      {flat}
    </Paragraph>
  );
}

/** Block children, with runs of inline nodes gathered into paragraphs. */
export function blocks(nodes: readonly HtmlNode[], context: DrawContext, key = 'n'): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Closes the open run, if there is one. The key uses the number of entries drawn so far, which
  // grows with each push, and its p keeps it apart from the plain index of a block.
  const flush = () => {
    if (run.length > 0) {
      drawn.push(paragraph(run, `${key}.p${drawn.length}`));
      run = [];
    }
  };
  nodes.forEach((node, index) => {
    // Skipped without closing the run, so text before and after an HTML comment stays in one
    // paragraph.
    if (isDropped(node)) {
      return;
    }
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    // The text before a block must be pushed ahead of it, or the order on screen would change.
    flush();
    drawn.push(block(node, context, `${key}.${index}`));
  });
  // Text after the last block is still waiting in the run.
  flush();
  return drawn;
}

function block(node: HtmlNode, context: DrawContext, key: string): ReactNode {
  if (!isElement(node)) {
    return null;
  }
  const name = node.name.toLowerCase();
  // A function, so children are drawn only for the tags that ask for them.
  const inner = () => blocks(node.children, context, key);
  switch (name) {
    case OFFLINE_IMAGE_TAG.toLowerCase():
      return <OfflineImageComponent key={key} fullScreen={context.fullscreen} />;
    // The size comes from the style text alone, where the rebuild wrote it: 80px gives a fixed
    // size, while auto gives none and leads to the natural size.
    case 'img': {
      const source = node.attribs.src?.trim() ?? '';
      return SHOWN_IMAGE.test(source) ? (
        <CommentImage
          key={key}
          uri={source}
          size={imageSize(node.attribs.style)}
          style={node.attribs.style}
          contentWidth={context.contentWidth}
        />
      ) : null;
    }
    case 'hr':
      return <Rule key={key} />;
    case 'div':
      return (
        <View key={key} style={boxStyle(node.attribs.style)}>
          {inner()}
        </View>
      );
    case 'ul':
    case 'ol':
      return (
        <View key={key} style={inlineStyles.list}>
          {node.children
            .filter((child) => !isDropped(child) && tagOf(child) === 'li')
            .map((item, index) => (
              <View key={`${key}.${index}`} style={inlineStyles.listItem}>
                <Paragraph>{name === 'ol' ? `${index + 1}. ` : '\u2022 '}</Paragraph>
                <View style={inlineStyles.listText}>
                  {isElement(item) ? blocks(item.children, context, `${key}.${index}`) : null}
                </View>
              </View>
            ))}
        </View>
      );
    case 'blockquote':
      return <Quote key={key}>{inner()}</Quote>;
    case 'tr':
      return (
        <View key={key} style={inlineStyles.row}>
          {node.children
            .filter((child) => tagOf(child) === 'td' || tagOf(child) === 'th')
            .map((cell, index) => (
              <View key={`${key}.${index}`} style={inlineStyles.cell}>
                {isElement(cell) ? blocks(cell.children, context, `${key}.${index}`) : null}
              </View>
            ))}
        </View>
      );
    default:
      // A heading is one paragraph in a larger size, with its children drawn inline; h1 gets size
      // 24 on a line height of 28.
      if (name in HEADING_SIZES) {
        return paragraph(node.children, key, {
          fontSize: HEADING_SIZES[name],
          lineHeight: HEADING_SIZES[name] + 4,
          fontWeight: '500',
        });
      }
      return (
        <View key={key} style={inlineStyles.block}>
          {inner()}
        </View>
      );
  }
}

interface CommentImageProps {
  uri: string;
  size: { width?: number; height?: number };
  style?: string;
  contentWidth: number;
}

/** A fixed-size image, or at its natural size no wider than the content. */
function CommentImage({ uri, size, contentWidth }: CommentImageProps) {
  // With both sides known, as for thumbnails, the image is never measured.
  const fixed = size.width !== undefined && size.height !== undefined;
  const [natural, setNatural] = useState<{ width: number; height: number }>();
  useEffect(() => {
    if (fixed) return;
    // Cleared on unmount or when the address changes, so a late answer for the former image is not
    // stored.
    let current = true;
    // When measuring fails, the provisional size below stays in use.
    Image.getSize(
      uri,
      (width, height) => {
        if (current) setNatural({ width, height });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [fixed, uri]);

  // Used until the natural size is known: full content width at 4:3, for example 700 by 525.
  let shown = { width: size.width ?? contentWidth, height: size.height ?? contentWidth * 0.75 };
  // A width of zero would make the scale infinite.
  if (!fixed && natural && natural.width > 0) {
    // Capped at 1, so small images are not enlarged: at a content width of 700, one of 1200 by 600
    // becomes 700 by 350 and one of 100 by 50 stays as it is.
    const scale = Math.min(1, contentWidth / natural.width);
    shown = { width: natural.width * scale, height: natural.height * scale };
  }
  return (
    <Image
      source={{ uri }}
      style={[shown, { alignSelf: 'flex-start' }]}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}

/** Parses the rebuilt text; a self-closing custom element closes itself. */
export function parseRebuilt(text: string): HtmlNode[] {
  // Without the option the slash is ignored in HTML, and the placeholder would stay open until its
  // surrounding box closes.
  return parseDocument(text, { recognizeSelfClosing: true }).children;
}
