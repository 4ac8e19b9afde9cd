/*
 * Renders ThemeWrapper around a styled probe view to check font loading, the palette reaching
 * views below it and the status bar. Loaded fonts stay registered from one test to the next, so
 * the test that expects none has to run first. Each test ends by waiting for the fonts, so no load
 * finishes after its test is over.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';
import { StatusBar, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import ThemeWrapper, { color } from '.';

const Panel = styled.View`
  background-color: ${color('gray200')};
  border-color: ${color('required')};
`;

const families = ['Roboto-Light', 'Roboto-Regular', 'Roboto-Medium', 'icomoon'];
/**
 * filter keeps the order of `families`, so the lists match only once all four are loaded.
 */
const allLoaded = () => waitFor(() => expect(families.filter(isLoaded)).toEqual(families));

describe('ThemeWrapper', () => {
  // First, while nothing is loaded yet in this module registry.
  it('loads the text fonts and the icon font, without holding back its children', async () => {
    expect(families.filter(isLoaded)).toEqual([]);
    render(
      <ThemeWrapper>
        <Panel testID="panel" />
      </ThemeWrapper>,
    );
    // Checked before the wait, so the panel has to be there while the fonts are still loading.
    expect(screen.getByTestId('panel')).toBeOnTheScreen();
    await allLoaded();
  });

  it('hands the theme palette to the views below it', async () => {
    render(
      <ThemeWrapper>
        <Panel testID="panel" />
      </ThemeWrapper>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('panel').props.style)).toEqual({
      backgroundColor: '#EEEEEE',
      borderColor: '#b53612',
    });
    await allLoaded();
  });

  it('draws a dark-content status bar on gray200', async () => {
    render(<ThemeWrapper />);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'dark-content',
      backgroundColor: '#EEEEEE',
    });
    await allLoaded();
  });
});
