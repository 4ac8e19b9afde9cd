/*
 * Chooses one of three bottom-tab navigators by the crew-leader claim and renders it in a
 * full-size container. When the claim changes, a different component type is rendered, so React
 * unmounts the old navigator and its remembered tab goes with it.
 */
import { styled } from 'styled-components/native';

import { selectIsCrewLeaderClaim } from '../../features/user/userSelectors';
import { useAppSelector } from '../../state/hooks';
import { color } from '../../theme/theme';
import { createIconBottomTabNavigator } from './createIconBottomTabNavigator';
import {
  crewLeaderTabConfig,
  crewMemberTabConfig,
  defaultTabConfig,
  defaultTabScreenOptions,
} from './tabConfigs';
import { tabMessages } from './tabMessages';

/**
 * Created at module level to keep one component identity each; created inside Tabs, they would
 * remount on every render.
 */
const CrewLeaderTabs = createIconBottomTabNavigator(crewLeaderTabConfig, tabMessages);
const CrewMemberTabs = createIconBottomTabNavigator(crewMemberTabConfig, tabMessages);
const DefaultTabs = createIconBottomTabNavigator(
  defaultTabConfig,
  tabMessages,
  defaultTabScreenOptions,
);

const Container = styled.View`
  flex: 1;
  background-color: ${color('gray200')};
`;

/** The tab set of the signed-in user's crew role; a placeholder until the claims arrive. */
export function Tabs() {
  // Three-valued: undefined has to be tested first, or an unknown role would get the crew member
  // tabs.
  const isCrewLeader = useAppSelector(selectIsCrewLeaderClaim);
  const Navigator =
    isCrewLeader === undefined ? DefaultTabs : isCrewLeader ? CrewLeaderTabs : CrewMemberTabs;
  return (
    <Container>
      <Navigator />
    </Container>
  );
}
