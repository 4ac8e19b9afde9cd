import { useSyncExternalStore } from 'react';
import { styled } from 'styled-components/native';

import { prefixedTestID } from '../components/prefixedTestID';
import { pressGuard } from './pressGuard';

const Cover = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 1000;
`;

const claimTouch = () => true;
const keepTouch = () => false;

/** A transparent cover over the app that takes every touch while the press guard holds. */
export function PressGuardCover() {
  const held = useSyncExternalStore(pressGuard.subscribe, pressGuard.isHeld, pressGuard.isHeld);
  if (!held) return null;
  return (
    <Cover
      onStartShouldSetResponder={claimTouch}
      onResponderTerminationRequest={keepTouch}
      {...prefixedTestID('pressGuard')}
    />
  );
}
