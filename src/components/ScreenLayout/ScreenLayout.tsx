import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { color } from '../../theme/theme';

export interface ScreenLayoutProps {
  /** Drawn in a header band; no band without it. */
  header?: ReactNode;
  requiresHorizontalPadding?: boolean;
  requiresBottomSafeArea?: boolean;
  children?: ReactNode;
}

const Frame = styled.View`
  flex: 1;
`;

// An empty strip as tall as the unsafe inset; with a header it continues the band's colour under
// the status bar.
const SafeAreaStrip = styled.View<{ $height: number; $continuesHeader?: boolean }>`
  height: ${({ $height }) => $height}px;
  background-color: ${(props) => color(props.$continuesHeader ? 'gray200' : 'white')(props)};
`;

const HeaderBand = styled.View`
  background-color: ${color('gray200')};
  padding: 0 15px;
  min-height: 44px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

const Body = styled.View<{ $horizontalPadding: boolean }>`
  flex: 1;
  background-color: ${color('white')};
  padding-bottom: 34px;
  padding-left: ${({ $horizontalPadding }) => ($horizontalPadding ? 15 : 0)}px;
  padding-right: ${({ $horizontalPadding }) => ($horizontalPadding ? 15 : 0)}px;
`;

/** The frame of a stack screen: safe-area strips, an optional header band and the body. */
export function ScreenLayout({
  header,
  requiresHorizontalPadding = true,
  requiresBottomSafeArea = true,
  children,
}: ScreenLayoutProps) {
  const insets = useSafeAreaInsets();
  const hasHeader = header !== undefined && header !== null;
  return (
    <Frame>
      <SafeAreaStrip
        testID="screenLayoutTopSafeArea"
        $height={insets.top}
        $continuesHeader={hasHeader}
      />
      {hasHeader ? <HeaderBand testID="screenLayoutHeader">{header}</HeaderBand> : null}
      <Body testID="screenLayoutBody" $horizontalPadding={requiresHorizontalPadding}>
        {children}
      </Body>
      {requiresBottomSafeArea ? (
        <SafeAreaStrip testID="screenLayoutBottomSafeArea" $height={insets.bottom} />
      ) : null}
    </Frame>
  );
}
