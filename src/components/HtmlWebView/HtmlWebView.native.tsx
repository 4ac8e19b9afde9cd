import { Linking, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { HtmlWebViewComponent } from './HtmlWebView.types';

const MIN_HEIGHT = 60;
const HEIGHT = 120;

// The page itself loads as "about:blank"; anything else is a link the user pressed.
const isOwnPage = (request: WebViewNavigation) =>
  request.url === 'about:blank' || request.url.startsWith('data:');

/**
 * The device draws the note's page with JavaScript off; a pressed link opens outside the app
 * rather than inside the card.
 */
export const HtmlWebView = (({ html }) => (
  <View style={{ width: '100%', minHeight: MIN_HEIGHT, height: HEIGHT }}>
    <WebView
      source={{ html }}
      originWhitelist={['about:blank']}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => {
        if (isOwnPage(request)) {
          return true;
        }
        void Linking.openURL(request.url).catch(() => undefined);
        return false;
      }}
      style={{ backgroundColor: 'transparent' }}
    />
  </View>
)) satisfies HtmlWebViewComponent;
