/*
 * Draws whole comments through the component, with a memory store supplying the connection state,
 * and checks the native views that come out. The image tests look at the size and box an address
 * ends up in, online, offline and across a change between the two. Another test feeds in markup
 * that would run code in a browser and expects nothing of it in the tree.
 */
import { act, screen } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { connectivityChanged } from '../../features/device/deviceSlice';
import { images } from '../../images';
import { createMemoryStore } from '../../state/testing/testStore';
import type { AppStore } from '../../state/store';
import { colors } from '../../theme/colors';
import { prefixedTestID } from '../prefixedTestID';
import { HtmlRenderer } from './HtmlRenderer';

/**
 * Taken from the same helper the component spreads onto its box, so the id follows any change of
 * prefix.
 */
const OFFLINE_ID = prefixedTestID('offlineImage').testID;
const UNAVAILABLE = 'Attachment currently unavailable';

/**
 * The connection state is dispatched before the first render, so the first draw is already in the
 * wanted state. The store is returned so that a test can change the state later, under the mounted
 * component.
 */
function draw(html: string, { online = true, fullscreen = false } = {}) {
  const store = createMemoryStore() as unknown as AppStore;
  store.dispatch(connectivityChanged(online));
  const view = renderWithProviders(<HtmlRenderer html={html} fullscreen={fullscreen} />, { store });
  return { store, ...view };
}

/**
 * Leaves out the picture inside the offline placeholder, so the count covers images of the comment
 * alone.
 */
const shownImages = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .filter((image) => image.props.source !== images.imagePlaceholderCut);
/**
 * Merges style arrays into one object; a view without a style gives an empty object, so the
 * matchers and lookups need no null check.
 */
const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};

describe('HtmlRenderer', () => {
  it('draws the text of paragraphs, lists and line breaks as native text', () => {
    draw('<p>Valve <b>cracked</b><br>near gate</p><ul><li>Shut off</li><li>Call owner</li></ul>');
    expect(screen.getByText(/Valve/)).toHaveTextContent('Valve cracked\nnear gate');
    expect(screen.getByText('Shut off')).toBeOnTheScreen();
    expect(screen.getByText('Call owner')).toBeOnTheScreen();
  });

  it('shows nothing of a script, a style or an event attribute, and runs none of them', () => {
    const ran = jest.fn();
    // Set on the global object, where evaluated markup would look the name up.
    (globalThis as Record<string, unknown>).ran = ran;
    const { toJSON } = draw(
      '<p onclick="ran()">Safe text</p><script>ran()</script><style>p{color:red}</style>' +
        '<img src="javascript:ran()" onerror="ran()"><iframe src="https://evil.example">frame text</iframe>' +
        '<a href="javascript:ran()" onmouseover="ran()">link</a>',
    );
    // The whole tree is searched as text, so a leftover in any serialised prop or child fails the
    // test, not just visible text.
    const tree = JSON.stringify(toJSON());
    expect(screen.getByText('Safe text')).toBeOnTheScreen();
    expect(screen.getByText('link')).toBeOnTheScreen();
    expect(tree).not.toMatch(/ran\(\)|color:red|frame text|<script|onerror|onclick|onmouseover/);
    // Queried without the placeholder filter: the javascript address fails the scheme check, so no
    // image view is drawn for it.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(ran).not.toHaveBeenCalled();
    // Removed again so that later tests don't find the function.
    delete (globalThis as Record<string, unknown>).ran;
  });

  it('draws an online thumbnail image at 80 by 80 in a box without background', () => {
    // Neither 900 may survive: the rebuild keeps the address alone and writes its own 80px style.
    draw('<p>See <img src="https://files.example/a.png" width="900" style="width:900px"></p>');
    const [image] = shownImages();
    expect(image.props.source).toEqual({ uri: 'https://files.example/a.png' });
    expect(flat(image.props.style)).toMatchObject({ width: 80, height: 80 });
    // The box is the View 80 wide; the picture itself is an Image and is not among these.
    const box = screen
      .UNSAFE_getAllByType(View)
      .find((view) => flat(view.props.style).width === 80);
    expect(flat(box?.props.style)).not.toHaveProperty('backgroundColor');
    expect(screen.queryByTestId(OFFLINE_ID)).toBeNull();
  });

  it('draws a full-screen image at its natural size, no wider than the content', async () => {
    // Answers at once with 1200 by 600, so no network is needed.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, success) => success(1200, 600));
    draw('<img src="https://files.example/a.png" width="10" height="10">', { fullscreen: true });
    // Lets the state update from the size answer settle before the style is read.
    await act(async () => {});
    // The test window is 750 wide, less the 50 of the comment's margins.
    expect(flat(shownImages()[0].props.style)).toMatchObject({ width: 700, height: 350 });
    getSize.mockRestore();
  });

  it.each<[string, boolean, number | string, number, boolean]>([
    ['thumbnail', false, 80, 80, false],
    ['full screen', true, '100%', 320, true],
  ])(
    'offline in %s size shows grey placeholder boxes',
    (_size, fullscreen, width, height, text) => {
      // Relative addresses do here, because offline the images are replaced before their addresses
      // are looked at.
      draw('<p><img src="a.png"><img src="b.png"></p>', { online: false, fullscreen });
      expect(shownImages()).toHaveLength(0);
      expect(screen.getAllByTestId(OFFLINE_ID)).toHaveLength(2);
      // The grey background is what marks an image's box, as online boxes have none.
      const boxes = screen
        .UNSAFE_getAllByType(View)
        .filter((view) => flat(view.props.style).backgroundColor === colors.gray300);
      expect(boxes).toHaveLength(2);
      expect(flat(boxes[0].props.style)).toMatchObject({ width, height });
      expect(screen.queryAllByText(UNAVAILABLE)).toHaveLength(text ? 2 : 0);
    },
  );

  // The component stays mounted throughout: the change reaches it through the store, which makes
  // it rebuild the same HTML for the new state.
  it('switches between images and placeholders as the connection changes', () => {
    const { store } = draw('<img src="https://files.example/a.png">');
    expect(shownImages()).toHaveLength(1);
    act(() => {
      store.dispatch(connectivityChanged(false));
    });
    expect(shownImages()).toHaveLength(0);
    expect(screen.getByTestId(OFFLINE_ID)).toBeOnTheScreen();
    act(() => {
      store.dispatch(connectivityChanged(true));
    });
    expect(shownImages()).toHaveLength(1);
  });
});
