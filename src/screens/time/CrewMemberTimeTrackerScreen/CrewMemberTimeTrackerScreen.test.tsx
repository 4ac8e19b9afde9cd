import {
  clockedIn,
  renderTimeScreen,
  setUpTimeStore,
  tearDownTimeStore,
  type TimeSetup,
} from '../testing/timeScreenHarness';

import { screen } from '@testing-library/react-native';

import { prefixedTestID } from '../../../components/prefixedTestID';
import { CrewMemberTimeTrackerScreen } from './CrewMemberTimeTrackerScreen';

// The signed-in person (Ana Ruiz, 340) without the crew-leader permission; Ben Cruz leads.
const BEN = 341;
const withLeader: TimeSetup['crew'] = [
  { contactId: BEN, firstName: 'Ben', lastName: 'Cruz', isLeader: true },
];

afterEach(() => {
  jest.restoreAllMocks();
  tearDownTimeStore();
});

async function mount(setup: TimeSetup, leaderClockedIn: boolean) {
  const store = await setUpTimeStore({ crewLeader: false, crew: withLeader, ...setup });
  if (leaderClockedIn) clockedIn(store, BEN);
  renderTimeScreen(store, CrewMemberTimeTrackerScreen);
}

const button = () => screen.getByTestId(prefixedTestID('Ana Ruiz').testID);

describe('CrewMemberTimeTrackerScreen', () => {
  it('names the clocked-in leader and lets the member clock in', async () => {
    await mount({}, true);
    expect(screen.getByTestId(prefixedTestID('crewLeaderTag').testID)).toHaveTextContent(
      /Crew Leader.*Ben Cruz/,
    );
    expect(button()).toBeEnabled();
  });

  it.each([
    ['keeps Clock in off without a leader at work', false, false],
    ['lets the member clock in alone when the company allows it', true, true],
  ])('%s', async (_name, allowed, enabled) => {
    await mount({ company: { EnableCrewMemberClockInWithoutCrewLeader: allowed } }, false);
    if (enabled) expect(button()).toBeEnabled();
    else expect(button()).toBeDisabled();
    expect(screen.queryByText('Ben Cruz')).toBeNull();
  });

  it('shows the member his own card only', async () => {
    await mount({}, true);
    expect(screen.getAllByText(/hrs$/)).toHaveLength(1);
  });
});
