/*
 * Runs the face check as a series of attempts and publishes the progress as a phase. A ready
 * camera starts an attempt: two pictures are taken, sent for verification, and on success the
 * outcome is stored and the clock flow moves on. Attempts are numbered through a ref, so work that
 * finishes after a newer attempt, a cancel or an unmount has no further effect on the screen or
 * the flow.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  captureLivenessPair,
  CameraUnavailable,
  type CameraPort,
  type FacialRecResult,
} from '../../../features/timeTracking/facialRecognition/facialRecService';
import { activeClockInOutChanged } from '../../../features/timeTracking/timeTrackingSlice';
import { ScreenName } from '../../../navigation/screenNames';
import { useTimeNavigation, useTimeRoute } from '../../../navigation/types';
import type { RootState } from '../../../state/store';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { navigateToTimeTab } from '../../timeFlows/flowNavigation';
import { useClockInUserFlow, useClockOutUserFlow } from '../../timeFlows/useUserFlows';
import {
  clockInFacialFields,
  clockOutFacialFields,
  facialRecOutcomes,
} from '../helpers/facialRecOutcome';
import { verifyClockStepFace } from '../../../features/timeTracking/facialRecognition/facialRecOperations';

export type FacialRecPhase =
  | { kind: 'capturing' }
  | { kind: 'nodding' }
  | { kind: 'uploading' }
  | { kind: 'validating' }
  | { kind: 'passed' }
  | { kind: 'failed'; result: Exclude<FacialRecResult, 'success'> | 'camera' };

// The clock-out flow reached this step when the clock-out's recognition was accepted.
const isClockOut = (state: RootState) =>
  state.timeTracking.activeClockInOut?.clockOutFacialRecStatus === true;

export function useFacialRec() {
  const dispatch = useAppDispatch();
  const navigation = useTimeNavigation();
  const contactParam = useTimeRoute<ScreenName.FacialRec>().params?.contactId;
  const clockOut = useAppSelector(isClockOut);
  const clockInFlow = useClockInUserFlow();
  const clockOutFlow = useClockOutUserFlow();
  // Both flow hooks are called on each render, as React requires, and only the choice between them
  // depends on the state.
  const flow = clockOut ? clockOutFlow : clockInFlow;

  const [phase, setPhase] = useState<FacialRecPhase>({ kind: 'capturing' });
  // A new camera is mounted for each attempt after a camera failure, which asks again.
  const [cameraKey, setCameraKey] = useState(0);
  // Kept so that a new attempt can reuse the mounted camera; undefined after a camera failure.
  const camera = useRef<CameraPort | undefined>(undefined);
  // Kept in a ref because a running attempt must see the latest number, not the one from its own
  // render. If attempt 1 is waiting and cancel raises the number to 2, attempt 1 no longer matches
  // and stops.
  const attempt = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const run = useCallback(
    async (port: CameraPort) => {
      const current = ++attempt.current;
      const stillCurrent = () => mounted.current && attempt.current === current;
      const show = (next: FacialRecPhase) => {
        if (stillCurrent()) setPhase(next);
      };
      show({ kind: 'capturing' });
      // Only a CameraUnavailable error becomes a phase; others are passed on to the caller.
      let images: [string, string];
      try {
        images = await captureLivenessPair(port, () => show({ kind: 'nodding' }));
      } catch (error) {
        if (error instanceof CameraUnavailable) show({ kind: 'failed', result: 'camera' });
        else throw error;
        return;
      }
      // Without this check, pictures from an abandoned attempt would still be sent.
      if (!stillCurrent()) return;
      show({ kind: 'uploading' });
      const result = await dispatch(
        verifyClockStepFace(images, contactParam, {
          onValidating: () => show({ kind: 'validating' }),
        }),
      );
      // A success that arrives after cancel must not change the clock step or navigate.
      if (!stillCurrent()) return;
      if (result !== 'success') {
        // Nothing is clocked: the person tries again or leaves for the Time tab.
        show({ kind: 'failed', result });
        return;
      }
      show({ kind: 'passed' });
      // The accepted outcome is stored before the flow advances, so the next step finds it in the
      // state.
      const fields = clockOut
        ? clockOutFacialFields(facialRecOutcomes.accepted)
        : clockInFacialFields(facialRecOutcomes.accepted);
      dispatch(activeClockInOutChanged(fields));
      flow.next();
    },
    [clockOut, contactParam, dispatch, flow],
  );

  const onCameraReady = useCallback(
    (port: CameraPort) => {
      camera.current = port;
      void run(port);
    },
    [run],
  );

  // Raising the number first keeps a running attempt from replacing the camera failure with its
  // own phase.
  const onCameraUnavailable = useCallback(() => {
    camera.current = undefined;
    attempt.current += 1;
    if (mounted.current) setPhase({ kind: 'failed', result: 'camera' });
  }, []);

  // After a recognition failure the same camera is used again at once. After a camera failure
  // there is none to use, so the new key mounts another, and the attempt starts when that one
  // reports ready.
  const tryAgain = useCallback(() => {
    if (camera.current && phase.kind === 'failed' && phase.result !== 'camera') {
      void run(camera.current);
      return;
    }
    camera.current = undefined;
    setPhase({ kind: 'capturing' });
    setCameraKey((key) => key + 1);
  }, [phase, run]);

  const cancel = useCallback(() => {
    // Ends the running attempt before leaving, so a late answer cannot move the flow on.
    attempt.current += 1;
    // The Time tab drops the preparation when it is shown again: nobody is clocked.
    navigateToTimeTab(navigation);
  }, [navigation]);

  return { phase, cameraKey, onCameraReady, onCameraUnavailable, tryAgain, cancel };
}
