/*
 * Renders the tag with different props and compares its visible texts, in tree order, with an
 * expected list. Comparing the whole list also catches a text that should be absent, such as a
 * route shown without a leader.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../components/testing/renderWithProviders';
import { CrewLeaderTag, type CrewLeaderTagProps } from './CrewLeaderTag';

// The words shown, not the glyph of the chevron's icon font.
const texts = () =>
  screen.getAllByText(/[\p{L}\p{N}]/u).map((node) => node.props.children as string);

describe('CrewLeaderTag', () => {
  // The two long routes sit on either side of the limit: 24 characters plus 'X' make 25, so 20 are
  // kept and dots follow, while exactly 20 stay uncut.
  it.each<[string, CrewLeaderTagProps, string[]]>([
    [
      'a route of 25 characters is cut to 20 and "..."',
      { hasCrewLeader: true, crewLeader: 'Ana Ruiz', route: 'North Meadow Loop Routes' + 'X' },
      ['Crew Leader', 'Route', 'Ana Ruiz', 'North Meadow Loop Ro...'],
    ],
    [
      'a route of exactly 20 characters shows whole',
      { hasCrewLeader: true, crewLeader: 'Ana Ruiz', route: 'North Meadow Loop Ro' },
      ['Crew Leader', 'Route', 'Ana Ruiz', 'North Meadow Loop Ro'],
    ],
    [
      'without the route line',
      { hasCrewLeader: true, crewLeader: 'Ana Ruiz', route: 'North', showRoute: false },
      ['Crew Leader', 'Ana Ruiz'],
    ],
    [
      'without a leader, a route given',
      { hasCrewLeader: false, crewLeader: '', route: 'North' },
      ['Crew Leader', 'Route'],
    ],
  ])('%s', (_name, props, shown) => {
    renderWithProviders(<CrewLeaderTag {...props} />);
    expect(texts()).toEqual(shown);
  });

  it('keeps the route to one line, so a narrow row cuts it at its end', () => {
    renderWithProviders(<CrewLeaderTag hasCrewLeader crewLeader="Ana Ruiz" route="North" />);
    // Checks the prop because the test renderer does no layout and cannot show the cut itself.
    expect(screen.getByText('North').props.numberOfLines).toBe(1);
  });
});
