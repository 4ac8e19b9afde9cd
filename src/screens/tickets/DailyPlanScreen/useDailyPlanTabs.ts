/*
 * Builds the labels and ids of the daily plan's tabs from the translated messages.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import type { FilterTabItem } from '../../../components/FilterTabs/FilterTabs';
import { DailyPlanTab } from '../../../features/dailyPlan/dailyPlanSlice';
import { todayMessages } from './messages';

/** The chips of the Daily Plan's three bodies; the first, Tickets, is the default. */
export function useDailyPlanTabs(): FilterTabItem<DailyPlanTab>[] {
  const { formatMessage } = useIntl();
  // The same array is handed back until formatMessage changes, so a consumer comparing by
  // reference sees new tabs only when the wording may have changed.
  return useMemo(
    () => [
      { label: formatMessage(todayMessages.tickets), id: DailyPlanTab.TICKETS },
      { label: formatMessage(todayMessages.materials), id: DailyPlanTab.MATERIALS },
      {
        label: formatMessage(todayMessages.indirectServices),
        id: DailyPlanTab.INDIRECT_SERVICE,
      },
    ],
    [formatMessage],
  );
}
