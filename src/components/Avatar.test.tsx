/*
 * Checks that the avatar switches between initials and picture as the picture known for its
 * contact changes. The tests drive it through setProfilePicture, whose state lives outside the
 * rendered tree, so a picture can be set before or after rendering and must be cleared between
 * tests.
 */
import { renderWithProviders } from './testing/renderWithProviders';

import { act, screen } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';

import { Avatar } from './Avatar';
import { setProfilePicture } from './useProfilePicture';

/**
 * Views are listed parents first, so index 0 is the outermost one, the container that carries the
 * margin.
 */
const frame = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);

// Without this reset, contact 70 would keep its picture and the tests expecting initials could
// fail, depending on their order.
afterEach(() => {
  act(() => setProfilePicture(70, undefined));
});

describe('Avatar', () => {
  // Columns are size name, small flag, diameter, right margin and initials font size. A small
  // avatar has no right margin.
  it.each([
    ['small', true, 24, 0, 12],
    ['large', false, 40, 16, 18],
  ])(
    'draws the %s initials on a gray disc without a picture',
    (_size, small, size, margin, font) => {
      renderWithProviders(<Avatar contactId={70} initials="AR" small={small} />);
      expect(frame()).toMatchObject({
        width: size,
        height: size,
        borderTopLeftRadius: size,
        marginRight: margin,
        backgroundColor: '#E0E0E0',
      });
      const initials = screen.getByText('AR');
      expect(StyleSheet.flatten(initials.props.style).fontSize).toBe(font);
      expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    },
  );

  it('shows the picture in the same round frame once one is known, and follows changes', () => {
    renderWithProviders(<Avatar contactId={70} initials="AR" />);
    expect(screen.getByText('AR')).toBeOnTheScreen();

    // Wrapping the change in act flushes the re-render before the queries below run.
    act(() => setProfilePicture(70, 'file:///photos/70.jpg'));
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: 'file:///photos/70.jpg' });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderTopLeftRadius: 40,
    });
    expect(screen.queryByText('AR')).toBeNull();

    act(() => setProfilePicture(70, undefined));
    expect(screen.getByText('AR')).toBeOnTheScreen();
  });

  it("never shows another contact's picture", () => {
    // The picture is stored for 70 before 71 is drawn, so a lookup that ignored the contact would
    // show it.
    act(() => setProfilePicture(70, 'file:///photos/70.jpg'));
    renderWithProviders(<Avatar contactId={71} initials="JD" />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByText('JD')).toBeOnTheScreen();
  });
});
