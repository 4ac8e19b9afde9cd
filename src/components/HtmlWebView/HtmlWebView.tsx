import { useState } from 'react';
import { View } from 'react-native';

import type { HtmlWebViewComponent } from './HtmlWebView.types';

const MIN_HEIGHT = 60;

// No "allow-scripts": whatever the server's HTML holds, none of it runs. The frame keeps the
// page's origin only so that its height can be read; without scripts it can do nothing with it.
// Links leave through popups, as the document's base target sends them.
const SANDBOX = 'allow-same-origin allow-popups allow-popups-to-escape-sandbox';

/** The browser draws the note's page in a sandboxed frame, as tall as its content. */
export const HtmlWebView = (({ html }) => {
  const [height, setHeight] = useState(MIN_HEIGHT);
  return (
    <View style={{ width: '100%', minHeight: MIN_HEIGHT }}>
      <iframe
        title="note"
        srcDoc={html}
        sandbox={SANDBOX}
        onLoad={(event) => {
          const page = event.currentTarget.contentDocument?.body;
          if (page) {
            setHeight(Math.max(MIN_HEIGHT, page.scrollHeight));
          }
        }}
        style={{ width: '100%', height, border: 'none', display: 'block' }}
      />
    </View>
  );
}) satisfies HtmlWebViewComponent;
