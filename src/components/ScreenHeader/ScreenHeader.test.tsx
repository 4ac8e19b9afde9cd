/*
 * Renders the header inside the shared test providers and checks its texts, presses, icon sizes,
 * optional second row and the flex values that centre the title. Each case awaits renderHeader
 * before it queries, because styleOf and rightColumnContents read the global screen and need a
 * settled tree. A bare View with a fixed test id takes the place of the queue indicator, so its
 * order beside the icon button can be checked. Centring is judged from style values, since no real
 * layout is computed here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { ScreenHeader } from '.';
import { tid } from '../testing/testIds';

// The indicator has its own tests; here only its place in the header matters.
jest.mock('../QueueStatusIndicator', () => {
  // Jest hoists this mock above the imports, so the factory fetches View itself instead of using
  // an imported binding.
  const { View } = jest.requireActual('react-native');
  return { QueueStatusIndicator: () => <View testID="queueStatusIndicator" /> };
});

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The icon font finishes loading after the first render.
async function renderHeader(ui: ReactElement) {
  renderWithProviders(ui);
  // The empty async act lets pending promises settle and applies the state updates they cause, so
  // the queries that follow see the final tree.
  await act(async () => {});
}

function rightColumnContents() {
  const column = screen.getByTestId('screenHeaderRightColumn');
  // The search visits component and host nodes alike, so an id handed down through props could be
  // found more than once; the string type keeps host nodes only. The column itself is among the
  // matches and is dropped afterwards. Ids come back in tree order, which the order checks rely
  // on.
  return column
    .findAll((node) => typeof node.type === 'string' && Boolean(node.props.testID))
    .filter((node) => node !== column)
    .map((node) => node.props.testID as string);
}

describe('ScreenHeader', () => {
  it('shows the title and calls onBack from the back control', async () => {
    const onBack = jest.fn();
    await renderHeader(<ScreenHeader title="Materials" onBack={onBack} />);

    expect(screen.getByTestId(tid('screenHeaderTitle'))).toHaveTextContent('Materials');
    fireEvent.press(screen.getByTestId(tid('headerGoBack')));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('without right holds only the queue indicator', async () => {
    await renderHeader(<ScreenHeader title="Notes" onBack={() => {}} />);

    expect(rightColumnContents()).toEqual(['queueStatusIndicator']);
  });

  it('with right shows the indicator first, then the icon button, which calls onPress', async () => {
    const onPress = jest.fn();
    await renderHeader(
      <ScreenHeader title="Notes" onBack={() => {}} right={{ name: 'plus', size: 24, onPress }} />,
    );

    expect(rightColumnContents()).toEqual(['queueStatusIndicator', tid('headerRight')]);
    fireEvent.press(screen.getByTestId(tid('headerRight')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The undefined row covers the fallback: without a size the icon is drawn at 28.
  it.each([
    [24, 24],
    [undefined, 28],
  ])('draws the right icon at size %p as %i', async (size, drawn) => {
    await renderHeader(
      <ScreenHeader
        title=""
        onBack={() => {}}
        right={{ name: 'close', size, onPress: () => {} }}
      />,
    );

    const icon = screen
      .getByTestId(tid('headerRight'))
      .find((node) => String(node.type) === 'Text');
    expect(StyleSheet.flatten(icon.props.style).fontSize).toBe(drawn);
  });

  // With an icon the minimum is 32 for the indicator, 16 for the gap and 28 for the default icon,
  // 76 in all; without one it is the indicator's 32 alone.
  it.each([
    ['without a right icon', undefined, 32],
    ['with one', { name: 'plus', onPress: () => {} }, 32 + 16 + 28],
  ])(
    'keeps the title centred %s: both side columns grow equally, never narrower than they hold',
    async (_case, right, rightWidth) => {
      await renderHeader(<ScreenHeader title="Notes" onBack={() => {}} right={right} />);

      expect(styleOf(tid('headerGoBack'))).toMatchObject({
        flexGrow: 1,
        flexBasis: 0,
        minWidth: 28,
      });
      expect(styleOf('screenHeaderRightColumn')).toMatchObject({
        flexGrow: 1,
        flexBasis: 0,
        minWidth: rightWidth,
      });
      // A title too long for the room between them wraps there instead of running under them.
      expect(styleOf(tid('screenHeaderTitle'))).toMatchObject({ flexShrink: 1 });
    },
  );

  it.each([
    ['with a description has a', 'Choose the crew', true],
    ['without one has no', undefined, false],
  ])('%s second row', async (_case, headerDescription, shown) => {
    await renderHeader(
      <ScreenHeader title="Start" onBack={() => {}} headerDescription={headerDescription} />,
    );

    // queryByText gives null instead of throwing, so one comparison serves both rows.
    expect(screen.queryByText('Choose the crew') !== null).toBe(shown);
  });
});
