/*
 * Checks the consent prompt through the real CustomAlert: its links open the policy pages without
 * closing it, its segments join into one sentence, and each button hides it and runs the matching
 * handler. Only Linking.openURL is replaced, so the helpers that build the addresses run as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { prefixedTestID } from '../../../../components/prefixedTestID';
import { renderWithProviders } from '../../../../components/testing/renderWithProviders';
import { LegalConsentPrompt } from './LegalConsentPrompt';

function mount() {
  const props = {
    setModalVisible: jest.fn(),
    handleDenyPressed: jest.fn(),
    handleAcceptPressed: jest.fn(),
  };
  renderWithProviders(<LegalConsentPrompt {...props} />);
  return props;
}

// Puts Linking.openURL back after a case that spied on it.
afterEach(() => jest.restoreAllMocks());

describe('LegalConsentPrompt', () => {
  it.each([
    [' Photograph Verification Policy,', '/beta-release/docs/photograph-verification-policy'],
    [' Agreement to Arbitrate.', '/beta-release/docs/mutual-voluntary-arbitration-agreement'],
  ])('the link %s opens %s and keeps the consent open', (link, path) => {
    // Resolves at once, so nothing is opened and the call can be inspected.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { setModalVisible } = mount();
    fireEvent.press(screen.getByText(link));
    // Checks the scheme and the exact path but accepts any host, so the case does not depend on
    // which one is configured.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^https?://[^/]+${path}$`)));
    expect(setModalVisible).not.toHaveBeenCalled();
  });

  it('reads as one sentence', () => {
    mount();
    // The text of the whole alert is read in order, so the button labels follow the sentence
    // directly as "DenyAccept". The anchor at the start also rules out a title.
    expect(screen.getByTestId(prefixedTestID('customAlert').testID)).toHaveTextContent(
      /^By clicking “Accept,” I consent to .* in accordance with Tolvan’s Photograph Verification Policy, and I acknowledge and agree to the Agreement to Arbitrate\.DenyAccept$/,
    );
  });

  it.each([
    ['Deny', 'handleDenyPressed'],
    ['Accept', 'handleAcceptPressed'],
  ] as const)('%s closes it and runs its action', (label, action) => {
    const props = mount();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(props.setModalVisible).toHaveBeenCalledWith(false);
    expect(props[action]).toHaveBeenCalledTimes(1);
  });
});
