/*
 * Renders the card for a signed-in viewer and checks when its button is enabled, what it says and
 * calls, and how hours, badge and a missing name appear. The mount helper builds a fresh store,
 * signs the viewer in, sets his role and company setting, and then renders. By default the card
 * describes somebody else, clocked out and not ready, and each test overrides only what it is
 * about.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { prefixedTestID } from '../../../../components/prefixedTestID';
import { renderWithProviders } from '../../../../components/testing/renderWithProviders';
import { createTestStore } from '../../../../state/testing/testStore';
import { profile, withSettings } from '../../../../features/user/testing/userFixtures';
import { authenticated, userDataChanged } from '../../../../features/user/userSlice';
import { installStoreTimers } from '../../../../state/testing/restoredStore';
import { CrewTimeTracker, type CrewTimeTrackerProps } from './CrewTimeTracker';

/**
 * Differs from the card's default contact id 341, so the card is another person's unless a test
 * passes this id.
 */
const VIEWER = 340;

function mount(
  viewer: { crewLeader: boolean; crewManagementDisabled?: boolean },
  props: Partial<CrewTimeTrackerProps> = {},
) {
  const store = createTestStore();
  store.dispatch(authenticated({ userID: 1, contactID: VIEWER, token: 't' }));
  // The setting and the permission both live in the user info, from which the card reads the
  // viewer's role and the crew management switch.
  store.dispatch(
    userDataChanged(
      profile({
        userInfo: withSettings(
          { DisableMobileCrewManagement: viewer.crewManagementDisabled ?? false },
          { UserPermissions: { CrewLeader: viewer.crewLeader } },
        ),
      }),
    ),
  );
  const onPressClockIn = jest.fn();
  const onPressClockOut = jest.fn();
  // The overrides are spread last and win over the defaults; an explicit undefined, as for the
  // full name, also replaces the default and lets the component's own one apply.
  renderWithProviders(
    <CrewTimeTracker
      contactId={341}
      fullName="Ben Cruz"
      isClockedIn={false}
      readyToClockIn={false}
      outForLunch={false}
      onPressClockIn={onPressClockIn}
      onPressClockOut={onPressClockOut}
      {...props}
    />,
    { store },
  );
  return { onPressClockIn, onPressClockOut };
}

beforeEach(installStoreTimers);
afterEach(() => jest.useRealTimers());

/**
 * The button's test id is built from the person's name, so a test that renders another name has to
 * pass it here.
 */
const button = (name = 'Ben Cruz') => screen.getByTestId(prefixedTestID(name).testID);

describe('CrewTimeTracker', () => {
  // The two rows without crew management differ only in the contact id: 341 is not the viewer's
  // 340, so the button is disabled, while 340 matches and enables it.
  it.each<[string, boolean, Parameters<typeof mount>[0], Partial<CrewTimeTrackerProps>]>([
    ['leader, a crew card', true, { crewLeader: true }, {}],
    [
      'leader without crew management, a crew card',
      false,
      { crewLeader: true, crewManagementDisabled: true },
      {},
    ],
    [
      'leader without crew management, his own card',
      true,
      { crewLeader: true, crewManagementDisabled: true },
      { contactId: VIEWER },
    ],
    ['member, not ready, clocked out', false, { crewLeader: false }, {}],
    ['member, ready to clock in', true, { crewLeader: false }, { readyToClockIn: true }],
    ['member, clocked in', true, { crewLeader: false }, { isClockedIn: true }],
  ])('%s: enabled %s', (_name, enabled, viewer, props) => {
    mount(viewer, props);
    if (enabled) expect(button()).toBeEnabled();
    else expect(button()).toBeDisabled();
  });

  // The const assertion keeps the action names as literal types, so they can index the mocks that
  // mount returns.
  it.each([
    [false, 'Clock in', 'onPressClockIn'],
    [true, 'Clock out', 'onPressClockOut'],
  ] as const)('clocked in %s: reads %s', (isClockedIn, label, action) => {
    const actions = mount({ crewLeader: true }, { isClockedIn });
    expect(button()).toHaveTextContent(label);
    fireEvent.press(button());
    expect(actions[action]).toHaveBeenCalledTimes(1);
  });

  it('shows the hours with two decimals and the lunch badge', () => {
    mount({ crewLeader: false }, { clockedHours: 5.5, outForLunch: true });
    expect(screen.getByText('5.50 hrs')).toBeOnTheScreen();
    expect(screen.getByText('At lunch')).toBeOnTheScreen();
  });

  it('without a full name: no initials, 0.00 hrs, a button without test id', () => {
    mount({ crewLeader: true }, { fullName: undefined });
    expect(screen.getByText('0.00 hrs')).toBeOnTheScreen();
    // The anchored pattern matches a text of exactly two capitals, the form that initials such as
    // 'BC' would take.
    expect(screen.queryByText(/^[A-Z]{2}$/)).toBeNull();
    // Found by role and label, because an empty name leaves the button without a test id.
    expect(screen.getByRole('button', { name: 'Clock in' }).props.testID).toBeUndefined();
  });
});
