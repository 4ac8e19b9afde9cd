/*
 * Turns a comment's HTML into native views in three steps: images are rebuilt into boxes for the
 * current connection state, the resulting text is parsed again, and its nodes are drawn.
 */
import { memo, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { selectIsConnected } from '../../features/device/deviceSelectors';
import { useAppSelector } from '../../state/hooks';
import { colors } from '../../theme/colors';
import { blocks, parseRebuilt } from './htmlViews';
import { PreloadedPictures } from './PreloadedPictures';
import { rebuildCommentHtml } from './rebuildCommentHtml';

export interface HtmlRendererProps {
  html: string;
  fullscreen?: boolean;
}

/**
 * Taken off the window width to get the widest an image may be: 750 leaves 700.
 */
const CONTENT_MARGIN = 50;

/** A comment's HTML as native views: images in fixed boxes, placeholders while offline. */
export const HtmlRenderer = memo(function HtmlRenderer({
  html,
  fullscreen = false,
}: HtmlRendererProps) {
  const isConnected = useAppSelector(selectIsConnected);
  const { width } = useWindowDimensions();
  const contentWidth = width - CONTENT_MARGIN;
  // The HTML is parsed twice per run, so it is redone only when an input changes, such as the
  // connection or the window width.
  const drawn = useMemo(() => {
    const rebuilt = rebuildCommentHtml(html, {
      fullscreen,
      isConnected,
      offlineBackground: colors.gray300,
    });
    return blocks(parseRebuilt(rebuilt), { fullscreen, contentWidth });
  }, [html, fullscreen, isConnected, contentWidth]);
  return (
    <View>
      {drawn}
      {isConnected ? <PreloadedPictures /> : null}
    </View>
  );
});
