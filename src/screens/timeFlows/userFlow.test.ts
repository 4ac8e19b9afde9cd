/*
 * Exercises the clock-in and clock-out flows through their single method, `next`, with a state
 * from `flowState` and mocks for dispatch and navigation. Each case picks a route and a setup,
 * calls `next`, and checks which navigation action or clock operation follows. The order of
 * effects matters as much as their presence: the operation starts inside the call, while leaving
 * for the Time tab waits for the stored promise. Tests that reach the sending step therefore await
 * `settled` before they look at the outcome.
 */
import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { ClockOutType } from '../../domain/ClockOutType';
import type { AppDispatch } from '../../state/store';
import { flowState, leaderId, type FlowSetup } from './testing/flowFixtures';
import {
  createCrewLeaderClockInFlow,
  createCrewLeaderClockOutFlow,
  createMemberClockInFlow,
} from './userFlow';

/**
 * Wires a flow to mocks that write into one shared `calls` list, which makes the order between the
 * operation and the navigation visible. `stored` decides the operation's fate: resolved by
 * default, or a rejection the test passes in.
 */
function run(
  create: typeof createCrewLeaderClockInFlow,
  routeName: string,
  setup: FlowSetup,
  stored: Promise<void> = Promise.resolve(),
) {
  const calls: string[] = [];
  const navigation = {
    dispatch: jest.fn((action: NavigationAction) => calls.push(action.type)),
  };
  // The operation's outcome: it settles once its change is stored.
  const dispatch = jest.fn(() => {
    calls.push('dispatch');
    // The flow calls `unwrap` on the dispatched result, so the mock needs that method and not a
    // bare promise.
    return { unwrap: () => stored };
  }) as unknown as AppDispatch;
  const notStored = jest.fn();
  const flow = create({
    // The state is rebuilt on each read; nothing the flow dispatches changes it.
    getState: () => flowState(setup),
    dispatch,
    navigation,
    routeName,
    notStored,
  });
  return { flow, navigation, dispatch, calls, notStored };
}

/**
 * A zero timeout fires only after the pending promise callbacks have run, so the flow's success or
 * failure handler is done by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('crew-leader flows', () => {
  it.each([
    ['clock in', createCrewLeaderClockInFlow, { contactIds: [7] }],
    [
      'clock out',
      createCrewLeaderClockOutFlow,
      { contactIds: [7], clockOutType: ClockOutType.LUNCH },
    ],
  ])(
    '%s: at the end starts the operation, and goes to the Time tab once it is stored',
    async (_c, create, active) => {
      const { flow, navigation, dispatch, calls } = run(create, 'Time', { active });
      flow.next({ contactId: 7 });
      // Checked before any await: the operation has started within `next`, but the navigation is
      // not there yet.
      expect(calls).toEqual(['dispatch']);
      await settled();
      expect(navigation.dispatch).toHaveBeenCalledWith(
        CommonActions.navigate('DrawerRight', {
          screen: 'DrawerLeft',
          params: { screen: 'Tabs', params: { screen: 'Time' } },
        }),
      );
      expect(dispatch).toHaveBeenCalledTimes(1);
      expect(calls).toEqual(['dispatch', 'NAVIGATE']);
    },
  );

  it('stays on the step and says so when the clock change could not be stored', async () => {
    const refused = new Error('quota');
    const { flow, calls, notStored } = run(
      createCrewLeaderClockInFlow,
      'Time',
      { active: { contactIds: [7] } },
      Promise.reject(refused),
    );
    // `next` attaches its rejection handler in the same tick in which the rejected promise was
    // made, so Node reports no unhandled rejection.
    flow.next({ contactId: 7 });
    await settled();
    expect(calls).toEqual(['dispatch']);
    expect(notStored).toHaveBeenCalledWith(refused);
  });

  it('pushes the next step with the params', () => {
    const setup = { active: { contactIds: [leaderId] }, formTypes: ['Clock In'] };
    const { flow, navigation, dispatch } = run(createCrewLeaderClockInFlow, 'Time', setup);
    flow.next({ contactId: leaderId });
    expect(navigation.dispatch.mock.calls).toEqual([
      [
        CommonActions.navigate('TimeTracking', {
          screen: 'ClockInForm',
          params: { contactId: leaderId },
        }),
      ],
    ]);
    // An intermediate step only navigates; the clock operation is left for the sending step.
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('replaces the facial-recognition step', () => {
    const setup = { active: { contactIds: [leaderId] }, formTypes: ['Clock In'] };
    const { flow, navigation } = run(createCrewLeaderClockInFlow, 'FacialRec', setup);
    // With no argument, `params` is still present in the action as undefined, and the expectation
    // spells that out.
    flow.next();
    expect(navigation.dispatch.mock.calls).toEqual([
      [StackActions.replace('TimeTracking', { screen: 'ClockInForm', params: undefined })],
    ]);
  });

  // In both cases the transition yields no step, so `next` returns before it touches dispatch or
  // navigation.
  it.each([
    ['a lunch clock-out from FacialRec', createCrewLeaderClockOutFlow, 'FacialRec'],
    ['a clock-in from Send', createCrewLeaderClockInFlow, 'Send'],
  ])('does nothing for %s', (_c, create, routeName) => {
    const active = { contactIds: [leaderId], clockOutType: ClockOutType.LUNCH };
    const { flow, calls } = run(create, routeName, { active });
    flow.next();
    expect(calls).toEqual([]);
  });

  it('reads the store when next is called, not when the flow was made', () => {
    let setup: FlowSetup = { active: { contactIds: [7] } };
    const navigation = { dispatch: jest.fn() };
    const flow = createCrewLeaderClockInFlow({
      getState: () => flowState(setup),
      dispatch: jest.fn() as unknown as AppDispatch,
      navigation,
      routeName: 'Time',
    });
    // Swapped between making the flow and calling it. With the first setup the flow would go
    // straight to sending, where this bare dispatch mock returns undefined and `unwrap` would
    // throw; with the second it opens facial recognition.
    setup = { active: { contactIds: [7], clockInFacialRecStatus: true } };
    flow.next();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.navigate('TimeTracking', { screen: 'FacialRec', params: undefined }),
    );
  });
});

describe('member clock-in flow', () => {
  // Sending returns to the Time tab through the drawers.
  const SENT = 'DrawerLeft';
  // Reads the nested screen name, which sits in the same place for both kinds of navigation:
  // `ClockInForm` for a step under `TimeTracking`, and `DrawerLeft` for the way back to the Time
  // tab.
  const steps = (navigation: { dispatch: jest.Mock }) =>
    navigation.dispatch.mock.calls.map(
      ([action]) =>
        (action as { payload?: { params?: { screen?: string } } }).payload?.params?.screen,
    );

  it.each<[string, FlowSetup, (string | undefined)[]]>([
    ['crew size asked of him: not a step', { userSetting: { promptForCrewSize: true } }, [SENT]],
    ['the day’s clock-in form: asked', { formTypes: ['Clock In'] }, ['ClockInForm']],
    [
      'the form after a clock-in today: not again',
      { formTypes: ['Clock In'], clockedInToday: true },
      [SENT],
    ],
  ])('%s', async (_case, setup, expected) => {
    // `crewLeader` and `active` come after the spread, so no case can turn the user into a leader
    // or change whom he clocks.
    const { flow, navigation } = run(createMemberClockInFlow, 'Time', {
      ...setup,
      crewLeader: false,
      active: { contactIds: [leaderId] },
    });
    flow.next();
    await settled();
    expect(steps(navigation)).toEqual(expected);
  });
});
