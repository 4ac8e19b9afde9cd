/*
 * Describes each tab's icons, label and screen, and groups the tabs into sets for crew leaders,
 * crew members and users whose role is still unknown. The sets share the entries of one table, so
 * an edit to an entry reaches every set that uses it. They are built while this module loads, and
 * Tabs turns each into a navigator.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { getLogTargetConfig, LogTargetConfig } from '../../logging/logTargets';
import { tabScreens } from '../screenRegistry';
import { ScreenName } from '../screenNames';
import { type TabConfig, type TabConfigEntry, TabName } from './createIconBottomTabNavigator';

/**
 * Using satisfies checks the shape of each entry but keeps the exact keys, so a misspelt
 * tabs.today fails to compile.
 */
const tabs = {
  today: {
    icon: 'today',
    iconFocused: 'today-active',
    label: TabName.Today,
    component: tabScreens[ScreenName.Today],
  },
  tickets: {
    icon: 'tickets',
    iconFocused: 'tickets-active',
    label: TabName.Tickets,
    component: tabScreens[ScreenName.Tickets],
  },
  issues: {
    icon: 'issues',
    iconFocused: 'issues-active',
    label: TabName.Issues,
    component: tabScreens[ScreenName.Issues],
  },
  time: {
    icon: 'time',
    iconFocused: 'time-active',
    label: TabName.Time,
    component: tabScreens[ScreenName.Time],
  },
  alerts: {
    icon: 'alerts',
    iconFocused: 'alerts-active',
    label: TabName.Alerts,
    component: tabScreens[ScreenName.Alerts],
  },
  emptyScreen: {
    icon: 'alerts',
    iconFocused: 'alerts-active',
    label: TabName.EmptyScreen,
    component: tabScreens[ScreenName.EmptyScreen],
  },
} satisfies Record<string, TabConfigEntry>;

/** The tab sets, built once: the log configuration is a build setting. */
export function buildTabConfigs(logTargetConfig: LogTargetConfig = getLogTargetConfig()) {
  // With log target None the spread below adds nothing: crew leaders get four tabs instead of
  // five, crew members only Time.
  const alerts: TabConfig = logTargetConfig === LogTargetConfig.None ? {} : { Alerts: tabs.alerts };
  return {
    crewLeaderTabConfig: {
      [ScreenName.Today]: tabs.today,
      [ScreenName.Tickets]: tabs.tickets,
      [ScreenName.Issues]: tabs.issues,
      [ScreenName.Time]: tabs.time,
      ...alerts,
    } satisfies TabConfig,
    crewMemberTabConfig: { [ScreenName.Time]: tabs.time, ...alerts } satisfies TabConfig,
    defaultTabConfig: { [ScreenName.EmptyScreen]: tabs.emptyScreen } satisfies TabConfig,
  };
}

export const { crewLeaderTabConfig, crewMemberTabConfig, defaultTabConfig } = buildTabConfigs();

/** The default set's single placeholder tab has no tab bar. */
export const defaultTabScreenOptions: BottomTabNavigationOptions = {
  tabBarStyle: { display: 'none' },
};
