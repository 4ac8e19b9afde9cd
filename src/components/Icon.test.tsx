/*
 * Covers the lookup of glyphs by name, the default and explicit drawing properties, and the
 * fallback for names the font lacks. Known names are awaited with findBy queries because the icon
 * font loads asynchronously, so the glyph may be missing right after render.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Logger } from '../utils/Logger';
import { Icon } from './Icon';

/**
 * Flattening merges nested style arrays into one object, so a test need not know which layer set a
 * value.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Icon', () => {
  it.each([
    ['plus', '\ue900'],
    ['Back', '\ue907'],
    ['Xlist', '\ue930'],
    ['timeLog', '\ue932'],
    // Only the first colour layer of a two-layer glyph is drawn.
    ['closeCircle', '\ue929'],
  ])('draws %s as its code in the icon font', async (name, character) => {
    render(<Icon name={name} testID="icon" />);
    const icon = await screen.findByTestId('icon');
    expect(icon).toHaveTextContent(character, { exact: true });
    expect(styleOf('icon').fontFamily).toBe('icomoon');
  });

  it('draws at the given size and colour and passes other properties on', async () => {
    render(
      <Icon
        name="info"
        size={28}
        color="#2196F3"
        style={{ transform: [{ rotate: '180deg' }] }}
        testID="offlineMark"
        accessibilityLabel="offline"
      />,
    );
    await screen.findByTestId('offlineMark');
    expect(styleOf('offlineMark')).toMatchObject({
      fontSize: 28,
      color: '#2196F3',
      transform: [{ rotate: '180deg' }],
    });
    expect(screen.getByLabelText('offline')).toBeOnTheScreen();
  });

  it('has a size when none is given', async () => {
    render(<Icon name="check" testID="icon" />);
    await screen.findByTestId('icon');
    expect(styleOf('icon').fontSize).toBe(24);
  });

  // The first two differ only in case from the known names Back and Xlist, so the lookup must be
  // case-sensitive.
  it.each(['back', 'xlist', 'no-such-glyph'])(
    'draws nothing for the unknown name %s and reports it once',
    async (name) => {
      const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => {});
      render(
        <>
          <Icon name={name} testID="icon" />
          <Icon name={name} testID="icon" />
          <Text>after</Text>
        </>,
      );
      // The sibling text proves that the tree rendered, so the missing icon is not just a failed
      // render.
      expect(await screen.findByText('after')).toBeOnTheScreen();
      expect(screen.queryByTestId('icon')).toBeNull();
      // Two icons share one warning because reported names are kept in a module-level set. That
      // set outlives a test, so each name may appear in one case only.
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledWith('Icon: no glyph named', name);
      warn.mockRestore();
    },
  );
});
