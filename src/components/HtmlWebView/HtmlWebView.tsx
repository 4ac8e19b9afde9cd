import { useState } from 'react';
import { View } from 'react-native';

import type { HtmlWebViewComponent } from './HtmlWebView.types';

const MIN_HEIGHT = 60;

// No "allow-scripts": whatever the server's HTML holds, none of it runs. The frame keeps the
// page's origin only so that its height can be read; without scripts it can do nothing with it.
// Links leave through popups, as the document's base target sends them.
const SANDBOX = 'allow-same-origin allow-popups allow-popups-to-escape-sandbox';

// The app's faces are declared in the app's page only; a frame's page does not see them.
function appFontFaces(): string {
  const rules: string[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    let sheetRules: CSSRuleList;
    try {
      sheetRules = sheet.cssRules;
    } catch {
      // A style sheet of another origin cannot be read; the app's own faces are not in one.
      continue;
    }
    for (const rule of Array.from(sheetRules)) {
      if (rule instanceof CSSFontFaceRule) rules.push(rule.cssText);
    }
  }
  return rules.join('\n');
}

// The first paragraph's top margin and the last one's bottom margin would leave empty bands
// above and below the text in the card.
const EDGE_MARGINS =
  'body > :first-child { margin-top: 0 !important; } body > :last-child { margin-bottom: 0 !important; }';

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
          const frame = event.currentTarget;
          const page = frame.contentDocument;
          if (!page?.body) return;
          const style = page.createElement('style');
          style.textContent = `${appFontFaces()}\n${EDGE_MARGINS}`;
          page.head.appendChild(style);
          const measure = () => {
            // Measured at no height, so that the frame's own height does not count as content.
            const shown = frame.style.height;
            frame.style.height = '0px';
            const content = page.documentElement.scrollHeight;
            frame.style.height = shown;
            setHeight(Math.max(MIN_HEIGHT, content));
          };
          measure();
          // The face arrives after the first layout and may change the text's height.
          void page.fonts?.ready.then(measure);
        }}
        style={{ width: '100%', height, border: 'none', display: 'block' }}
      />
    </View>
  );
}) satisfies HtmlWebViewComponent;
