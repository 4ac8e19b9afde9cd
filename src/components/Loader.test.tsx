/*
 * Renders the loader in its visible and hidden states, checking the modal's flags, the backdrop's
 * resolved style and the spinner's look.
 */
import { renderWithProviders } from './testing/renderWithProviders';

import { screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal, StyleSheet } from 'react-native';

import { Loader } from './Loader';

describe('Loader', () => {
  it('covers the screen with a transparent modal holding a large white spinner', () => {
    renderWithProviders(<Loader visible name="loginLoader" />);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ visible: true, transparent: true });
    const backdrop = screen.getByTestId('com.tolvan.field:id/loginLoader');
    // The component writes "flex: 1", which styled-components expands into flexGrow, flexShrink
    // and flexBasis, so flexGrow is the key to look for.
    expect(StyleSheet.flatten(backdrop.props.style)).toMatchObject({
      flexGrow: 1,
      backgroundColor: 'rgba(63, 63, 63, 0.7)',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: '#FFFFFF',
    });
  });

  it('shows nothing while not visible', () => {
    renderWithProviders(<Loader visible={false} name="loginLoader" />);
    // A Modal that is not visible renders none of its children, so the backdrop is absent rather
    // than merely hidden.
    expect(screen.queryByTestId('com.tolvan.field:id/loginLoader')).toBeNull();
  });
});
