/*
 * Turns a tab configuration into a React Navigation bottom-tab navigator component. Each entry
 * becomes one screen, and its label key selects both the text shown and the load that a press
 * starts. A press is first checked against the remembered route: a repeat is dropped, while a
 * change of tab is put in the store before the load is dispatched.
 */
import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { type ComponentType, useRef } from 'react';
import { type MessageDescriptor, useIntl } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchIssuesData } from '../../features/issues/issuesOperations';
import { fetchTicketsData } from '../../features/tickets/ticketLoads';
import { focusedTabChanged } from '../../features/user/userSlice';
import { useAppDispatch } from '../../state/hooks';
import { TicketPeriods } from '../../utils/dates/ticketPeriods';
import type { ScreenGetter } from '../screenRegistry';
import { ScreenName } from '../screenNames';
import type { TabParamList } from '../types';
import { MainHeader } from './MainHeader';
import { TabBarText, TabIcon } from './TabBarParts';

/**
 * The values double as keys of the message table, so a new member needs a message there to
 * type-check.
 */
export enum TabName {
  Today = 'today',
  Tickets = 'tickets',
  Issues = 'issues',
  Time = 'time',
  Alerts = 'alerts',
  EmptyScreen = 'emptyScreen',
}

export interface TabConfigEntry {
  /** Glyph shown while the tab is not focused. */
  icon: string;
  iconFocused: string;
  label: TabName;
  component: ScreenGetter;
}

export type TabConfig = Partial<Record<keyof TabParamList, TabConfigEntry>>;

/**
 * Excludes the bottom safe-area inset: with an inset of 34 the bar is 104 high.
 */
const TAB_BAR_HEIGHT = 70;

/** One bottom-tab navigator over the tab set; a tab press loads what its tab shows. */
export function createIconBottomTabNavigator(
  config: TabConfig,
  messages: Record<TabName, MessageDescriptor>,
  screenOptions?: BottomTabNavigationOptions,
): ComponentType {
  const Tab = createBottomTabNavigator<TabParamList>();
  // Object.entries widens the keys to string, hence the cast. The key order of the configuration
  // becomes the tab order.
  const entries = Object.entries(config) as [keyof TabParamList, TabConfigEntry][];

  return function IconBottomTabNavigator() {
    const intl = useIntl();
    const dispatch = useAppDispatch();
    const { bottom } = useSafeAreaInsets();
    // Starts at Today on every mount, also for a set without a Today tab.
    const rememberedTab = useRef<string>(ScreenName.Today);

    const onTabPress = (route: keyof TabParamList, label: TabName) => {
      // Right after mount a press on Today returns here without a dispatch, whereas one on Tickets
      // is remembered and loads the offline-mode period. Only presses update the ref, so a tab
      // focused by code leaves it unchanged.
      if (route === rememberedTab.current) return;
      rememberedTab.current = route;
      dispatch(focusedTabChanged({ focusedTab: route }));
      // The other labels match no branch: pressing them changes the focused tab in the store but
      // loads nothing.
      if (label === TabName.Today) void dispatch(fetchTicketsData({ period: TicketPeriods.Today }));
      else if (label === TabName.Tickets)
        void dispatch(fetchTicketsData({ period: TicketPeriods.OfflineMode }));
      else if (label === TabName.Issues) void dispatch(fetchIssuesData());
    };

    return (
      <Tab.Navigator>
        {entries.map(([route, entry]) => (
          <Tab.Screen
            key={route}
            name={route}
            getComponent={entry.component}
            listeners={{ tabPress: () => onTabPress(route, entry.label) }}
            options={{
              // The caller's screenOptions are spread after these defaults, so a tabBarStyle given
              // there replaces the height style whole instead of merging with it.
              header: () => <MainHeader />,
              tabBarIcon: ({ focused }) => (
                <TabIcon name={focused ? entry.iconFocused : entry.icon} isFocused={focused} />
              ),
              tabBarLabel: ({ focused }) => (
                <TabBarText focused={focused}>
                  {intl.formatMessage(messages[entry.label])}
                </TabBarText>
              ),
              tabBarLabelPosition: 'below-icon',
              tabBarStyle: { height: TAB_BAR_HEIGHT + bottom },
              ...screenOptions,
            }}
          />
        ))}
      </Tab.Navigator>
    );
  };
}
