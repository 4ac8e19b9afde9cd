/*
 * Compares the text that comes out of the rebuild, before any drawing: what stays of an image
 * online, the size and colour of its box, and the placeholder that replaces it offline.
 */
import { fullScreenSizes, rebuildCommentHtml, thumbnailSizes } from './rebuildCommentHtml';

const GREY = '#E0E0E0';
/**
 * The grey is passed in by hand, so the expected text doesn't depend on the theme.
 */
const rebuild = (html: string, fullscreen: boolean, isConnected: boolean) =>
  rebuildCommentHtml(html, { fullscreen, isConnected, offlineBackground: GREY });

describe('rebuildCommentHtml', () => {
  // The entity is there because the text is parsed and written out again: it must come back
  // encoded once, not bare or doubled.
  it('gives a text without images back unchanged in meaning after one parse', () => {
    expect(rebuild('<p>Gate <b>locked</b> &amp; chained</p>', false, true)).toBe(
      '<p>Gate <b>locked</b> &amp; chained</p>',
    );
  });

  // In full screen the expected size is auto, for box and image alike.
  it.each<[string, boolean, string]>([
    ['thumbnail', false, thumbnailSizes.image],
    ['full screen', true, fullScreenSizes.image],
  ])('puts each %s image in a box of its size, keeping only its address', (_size, full, size) => {
    const text = rebuild(
      '<p>Before<img src="https://files.example/a.png" width="600" height="400" alt="x" class="big" style="border:9px" onerror="steal()"></p>',
      full,
      true,
    );
    expect(text).toBe(
      '<p>Before<div style="display: flex; align-items: center; justify-content: center; ' +
        `width: ${size}; height: ${size}; border-radius: .3rem">` +
        `<img src="https://files.example/a.png" style="width: ${size}; height: ${size}; align-self: flex-start">` +
        '</div></p>',
    );
  });

  it('rebuilds an image without an address with an empty one, each image once', () => {
    // One image stands at the top level and one is nested, so the search has to go through the
    // whole tree. Two results show that images put in by the loop are not picked up again.
    const text = rebuild('<img><div><img src="b.png"></div>', false, true);
    expect(text.match(/<img /g)).toHaveLength(2);
    // The serialiser writes an empty attribute as its bare name.
    expect(text).toContain('<img src style=');
    expect(text).toContain('<img src="b.png" style=');
  });

  it.each<[string, boolean, string, string]>([
    ['a thumbnail', false, '80px', '80px'],
    ['full screen', true, '100%', '320px'],
  ])(
    'offline in %s, turns each image into a grey placeholder box',
    (_size, full, width, height) => {
      // Two images in one paragraph make sure the replacement doesn't stop at the first.
      const text = rebuild('<p>One <img src="a.png"> two <img src="b.png"></p>', full, false);
      expect(text).not.toContain('<img');
      expect(text.match(/<OfflineImageComponent \/>/g)).toHaveLength(2);
      expect(text).toContain(
        `width: ${width}; height: ${height}; border-radius: .3rem; background-color: ${GREY}`,
      );
    },
  );

  it('gives online boxes no background colour', () => {
    expect(rebuild('<img src="a.png">', false, true)).not.toContain('background-color');
  });
});
