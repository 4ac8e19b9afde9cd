import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../components/testing/renderWithProviders';
import { CrewLeaderTag, type CrewLeaderTagProps } from './CrewLeaderTag';

const texts = () => screen.getAllByText(/.+/).map((node) => node.props.children as string);

describe('CrewLeaderTag', () => {
  it.each<[string, CrewLeaderTagProps, string[]]>([
    [
      'a route of 25 characters is given whole: only the room of the row cuts it',
      { hasCrewLeader: true, crewLeader: 'Ana Ruiz', route: 'North Meadow Loop Routes' + 'X' },
      ['Crew Leader', 'Route', 'Ana Ruiz', 'North Meadow Loop RoutesX'],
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

  it('keeps the route to one line, cut at its end where the row has no more room', () => {
    renderWithProviders(<CrewLeaderTag hasCrewLeader crewLeader="Ana Ruiz" route="North" />);
    expect(screen.getByText('North').props.numberOfLines).toBe(1);
  });
});
