import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlWebView } from './HtmlWebView';
import { noteDocument } from './noteDocument';

const mockWebViewProps = jest.fn();
// Jest hoists this call above the imports and lets the factory use outside variables only if their
// names start with "mock". The recorder is read at render time, after it has been assigned.
jest.mock('react-native-webview', () => ({
  WebView: (props: unknown) => {
    mockWebViewProps(props);
    return null;
  },
}));

type Shown = {
  source: { html: string };
  javaScriptEnabled: boolean;
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
};

describe('noteDocument', () => {
  it('puts the note unchanged into a page of the card colour without margins', () => {
    const page = noteDocument('<p>Gate <b>4521</b></p>', {
      background: '#F5F5F5',
      text: '#424242',
    });
    expect(page.startsWith('<!DOCTYPE html><html><head>')).toBe(true);
    expect(page).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    );
    expect(page).toContain(
      'background-color: #F5F5F5 !important; margin: 0 !important; padding: 0 !important;',
    );
    // The app's own face first: the web frame is handed the app's font faces by that name.
    expect(page).toContain('font-family: Roboto-Regular, Roboto, sans-serif;');
    // The leading ">" closes the body tag, so this also proves that nothing is escaped or inserted
    // around the note.
    expect(page.endsWith('><p>Gate <b>4521</b></p></body></html>')).toBe(true);
  });
});

describe('HtmlWebView on the device', () => {
  it('runs no script and opens a pressed link outside, never inside the card', () => {
    // The handler chains catch onto the result, so the spy has to return a promise.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlWebView html="<a href='https://example.com/x'>x</a>" />);
    const shown = mockWebViewProps.mock.calls.at(-1)?.[0] as Shown;

    expect(shown.javaScriptEnabled).toBe(false);
    expect(shown.source.html).toBe("<a href='https://example.com/x'>x</a>");
    expect(shown.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    expect(shown.onShouldStartLoadWithRequest({ url: 'https://example.com/x' })).toBe(false);
    expect(open).toHaveBeenCalledWith('https://example.com/x');
  });
});
