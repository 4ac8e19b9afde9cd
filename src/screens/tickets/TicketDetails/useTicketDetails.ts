/*
 * Gathers the ticket screen's data, flags and press handlers into one model. The route's params,
 * or a newly created visit, select the ticket in the store; its id, visit flag and mobile ids then
 * feed the other selectors and the params of the screens opened from here. Effects tie the
 * hardware back button, the clean-up of the held ticket, the server visit question and the
 * processing alert to mounting or focus. Directions go through the platform's `directions`, which
 * decides between one app and the sheet whose open state is kept here.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { BackHandler, Linking } from 'react-native';

import { createAlert } from '../../../components/alerts/createAlert';
import { IssueStatus } from '../../../domain/IssueStatus';
import { selectIsConnected } from '../../../features/device/deviceSelectors';
import {
  selectMobileUniqueIdStartWorkUnscheduledTicket,
  selectSingleUnscheduledTicket,
} from '../../../features/nonVisitTickets/nonVisitTicketsSelectors';
import { singleUnscheduledTicketChanged } from '../../../features/nonVisitTickets/nonVisitTicketsSlice';
import { getMaterialsCount } from '../../../features/properties/materialHelpers';
import { clearActiveStartStopTicket } from '../../../features/tickets/ticketsSlice';
import { selectClockedInUsers } from '../../../features/timeTracking/timeTrackingSelectors';
import { ticketComplete } from '../../../features/tickets/ticketCompletion';
import { isQuickTicket } from '../../../features/tickets/ticketHelpers';
import { askAgainForServerVisit, leaveTicket } from '../../../features/tickets/ticketIntents';
import {
  fetchWorkTicketTimesForToday,
  refreshTicketDetails,
} from '../../../features/tickets/ticketLoads';
import {
  selectItemDetail,
  selectNewVisitTicketCreated,
  selectSelectedRouteForTicketFilter,
  selectShouldDisplayErrorMessage,
  selectTicketDetailsResourceLoading,
  selectWorkingUsers,
  selectWorkTicketTimeRecordsById,
  selectWorkTicketTimesForTodayResourceLoading,
} from '../../../features/tickets/ticketsSelectors';
import { selectTimeZone, selectTolvanSystemSettings } from '../../../features/user/userSelectors';
import { useToday } from '../../../hooks/useToday';
import { ScreenName } from '../../../navigation/screenNames';
import { useMainNavigation, useMainRoute } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import {
  addressFormatter,
  getChecklistData,
  getNotesCount,
  getScheduledHours,
  getWeathermaticUrl,
} from '../helpers/ticketDetailHelpers';
import { useDirection } from '../helpers/useDirection';
import { useNoConnectionPopup } from '../../shared/useNoConnectionPopup';
import { directions } from './directions';
import type { DirectionsChoice } from './directions.types';
import { ticketDetailsMessages as messages } from './messages';

const PER_SERVICE = 'Per Service';
// The ticket not being in the store yet matches no work record.
const NO_TICKET_ID = -1;

const openLink = (url: string) => {
  // A link the device cannot open rejects the promise; swallowing it makes the press do nothing
  // instead of raising an unhandled rejection.
  Linking.openURL(url).catch(() => undefined);
};

/** Everything Ticket Details shows and does, from its route and the store. */
export function useTicketDetails() {
  const navigation = useMainNavigation();
  const route = useMainRoute<ScreenName.TicketDetails>();
  const { params } = route;
  const dispatch = useAppDispatch();
  const intl = useIntl();
  const isFocused = useIsFocused();

  const newVisitId = useAppSelector(selectNewVisitTicketCreated);
  // A newly created visit overrides the route. With params of ticket 3 and no visit, a
  // `newVisitId` of 7 makes the lookup below ask for 7 with `hasVisit` true.
  const hasVisit = newVisitId !== undefined && newVisitId !== null ? true : params.hasVisit;
  const detail = useAppSelector((state) =>
    selectItemDetail(state, {
      ticketId: newVisitId ?? params.ticketId,
      hasVisit,
      workTicketMobileUniqueIds: params.workTicketMobileUniqueIds,
    }),
  );
  const visit = detail.visitTicket?.ticket;
  const nonVisitTicket = detail.nonVisitTicket?.nonVisitTicket;
  const withDetails = hasVisit ? detail.visitTicket : detail.nonVisitTicket;
  const ticket = hasVisit ? visit : nonVisitTicket;
  const property = withDetails?.property;
  // The id means a visit id or a work ticket id depending on `hasVisit`, so the two must be passed
  // on together.
  const ticketId = hasVisit ? visit?.workTicketVisitId : nonVisitTicket?.workTicketId;
  const mobileIds = hasVisit ? visit?.workTicketMobileUniqueIds : undefined;

  const clockedInUsers = useAppSelector(selectClockedInUsers);
  const shownTicket = {
    ticketId: ticketId ?? NO_TICKET_ID,
    hasVisit,
    workTicketMobileUniqueIds: mobileIds,
  };
  const workingUsers = useAppSelector((state) => selectWorkingUsers(state, shownTicket));
  const timeRecords = useAppSelector((state) =>
    selectWorkTicketTimeRecordsById(state, shownTicket),
  );
  const today = useToday();
  const todayRoute = useAppSelector((state) => selectSelectedRouteForTicketFilter(state, today));
  const timeZone = useAppSelector(selectTimeZone);
  const online = useAppSelector(selectIsConnected);
  const weathermaticOn = Boolean(
    useAppSelector(selectTolvanSystemSettings)?.EnableWeathermaticIntegration,
  );
  const singleUnscheduledTicket = useAppSelector(selectSingleUnscheduledTicket);
  const startWorkMobileId = useAppSelector(selectMobileUniqueIdStartWorkUnscheduledTicket);
  const shouldDisplayError = useAppSelector(selectShouldDisplayErrorMessage);
  // Both loading flags are combined with `online` in the result, so a load pending while offline
  // is not reported as loading.
  const detailsLoading = useAppSelector(selectTicketDetailsResourceLoading);
  const timesLoading = useAppSelector(selectWorkTicketTimesForTodayResourceLoading);

  const [sheetOpen, setSheetOpen] = useState(false);
  // Working takes precedence over clocked in when the button's variant is chosen. One person
  // working gives `primary`; three clocked in with none working gives `success`; nobody in either
  // list gives `secondaryLight`. Whether the button is enabled depends on the clocked-in list
  // alone.
  const someoneWorking = workingUsers.length > 0;
  // `false` on purpose: Details judge completion by review and status alone, never by a
  // multi-visit ticket's closed records.
  const complete =
    Boolean(ticket) &&
    ticketComplete(ticket?.isReviewed, withDetails?.status?.workTicketStatus, false);
  // Worked out again only when the property or the switch changes: it reads the database.
  const weathermaticUrl = useMemo(
    () => (property && weathermaticOn ? getWeathermaticUrl(property) : undefined),
    [property, weathermaticOn],
  );
  const { availableApps, handleShowLocation } = useDirection({ property });

  // A ticket without a visit passes no scheduled date.
  useNoConnectionPopup(hasVisit ? visit?.scheduledDate : undefined);

  // The header's back, the hardware back and the notice's Go back all leave this way.
  const backAction = () => {
    navigation.navigate(ScreenName.DrawerRight);
    dispatch(leaveTicket());
  };

  // From mount to unmount, not only while focused: the screens above without a handler of their
  // own return to the tabs through it.
  const onHardwareBack = useEffectEvent(() => {
    backAction();
    // Returning true marks the press as handled, so neither handlers registered earlier nor the
    // system's default back action run.
    return true;
  });
  useEffect(() => {
    // React Native calls back handlers newest first. Subscribing once keeps this one behind those
    // of screens opened later; subscribing again on a render would move it ahead of them. The
    // effect event still runs the latest `backAction`.
    const subscription = BackHandler.addEventListener('hardwareBackPress', onHardwareBack);
    return () => subscription.remove();
  }, []);

  // The held ticket belongs to this screen; once it is gone no other ticket may show as it. A
  // reset that puts a new Ticket Details in its place (the materials question) keeps it.
  const routeKey = route.key;
  useEffect(
    () => () => {
      // The state is read when the clean-up runs, not when the effect was set up. If this screen's
      // key is A and a Ticket Details with key B is now among the routes, the held ticket stays;
      // with no such route, or no state at all, it is cleared.
      const replaced = navigation
        .getState()
        ?.routes.some((other) => other.name === ScreenName.TicketDetails && other.key !== routeKey);
      if (!replaced) dispatch(singleUnscheduledTicketChanged(undefined));
    },
    [dispatch, navigation, routeKey],
  );

  const heldWorkTicketId = nonVisitTicket?.workTicketId;
  const routeId = todayRoute?.routeId;
  // Both ids are needed to ask. The object is new on each render, so the focus effect below
  // depends on the ids themselves; depending on the object would run it after every render.
  const serverVisitQuestion =
    heldWorkTicketId !== undefined && routeId !== undefined
      ? { workTicketId: heldWorkTicketId, routeId }
      : undefined;
  const askOnFocus = useEffectEvent(() => {
    if (startWorkMobileId && serverVisitQuestion) {
      dispatch(fetchWorkTicketTimesForToday(serverVisitQuestion));
    }
  });
  // Again whenever what the question names changes while the screen is shown.
  useEffect(() => {
    if (isFocused) askOnFocus();
  }, [isFocused, startWorkMobileId, heldWorkTicketId, routeId]);

  const showProcessingAlert = useEffectEvent(() => {
    // `createAlert` returns a function, and the call at the end is what runs it. The OK action
    // keeps the question as it stood when the alert was raised, which may be `undefined`.
    createAlert({
      description: intl.formatMessage(messages.requestProcessing),
      actions: [
        { text: intl.formatMessage(messages.goBack), style: 'cancel', onPress: backAction },
        {
          text: intl.formatMessage(messages.ok),
          style: 'default',
          onPress: () => dispatch(askAgainForServerVisit(serverVisitQuestion)),
        },
      ],
    })();
  });
  useEffect(() => {
    // A flag that stays set raises one alert per focus: further renders do not repeat it, but
    // leaving the screen and coming back does.
    if (isFocused && shouldDisplayError) showProcessingAlert();
  }, [isFocused, shouldDisplayError]);

  // Wraps an action so that a press before the ticket has loaded does nothing. The id is read from
  // the render that made the handler, and only `undefined` blocks it.
  const whenTicket = (open: (id: number) => void) => () => {
    if (ticketId !== undefined) open(ticketId);
  };
  const ticketParams = (id: number) => ({
    ticketId: id,
    hasVisit,
    workTicketMobileUniqueIds: mobileIds,
  });

  const checklist = getChecklistData(visit);
  const latitude = property?.geoLocation?.latitude;
  const longitude = property?.geoLocation?.longitude;
  const showIn = (app: string) => {
    // `void` discards the result, so callers such as the sheet's items carry on without waiting
    // for the map app.
    void handleShowLocation(app);
  };

  return {
    quickTicket: Boolean(visit && isQuickTicket(visit)),
    detail,
    hasVisit,
    visit,
    nonVisitTicket,
    ticket,
    property,
    todayRoute,
    timeZone,
    address: addressFormatter(property),

    work: {
      working: someoneWorking,
      variant: someoneWorking
        ? ('primary' as const)
        : clockedInUsers.length > 0
          ? ('success' as const)
          : ('secondaryLight' as const),
      enabled: clockedInUsers.length > 0,
      onPress: whenTicket((id) => {
        // The active start/stop ticket is cleared before the navigation, so the clearing is
        // dispatched before the start/stop screen is asked for.
        dispatch(clearActiveStartStopTicket());
        navigation.navigate(ScreenName.StartStopTicketNavigator, {
          screen: ScreenName.StartStopWorkTicket,
          params: { ...ticketParams(id), fromScreen: ScreenName.TicketDetails },
        });
      }),
    },

    scheduledHours: hasVisit
      ? getScheduledHours(visit?.workTicketVisitHours, timeRecords, workingUsers.length, timeZone)
      : '0',

    counts: {
      checklist,
      openIssues: (ticket?.openIssues ?? []).filter((issue) => issue.status === IssueStatus.OPEN)
        .length,
      notes: getNotesCount(ticket, property),
      visitNotes: visit?.visitNotes.length ?? 0,
      materials: getMaterialsCount(ticket?.workTicketMaterials),
      documents: ticket?.workTicketAttachments.length ?? 0,
    },
    shows: {
      checklist: Boolean(checklist && checklist.itemCount > 0),
      visitNotes: hasVisit,
      partialOccurrence: ticket?.invoiceType === PER_SERVICE && !complete,
      invoiceNotes: Boolean(hasVisit && visit && isQuickTicket(visit)),
      startEndTime: Boolean(todayRoute?.enableTimeBasedScheduling),
      directions:
        latitude !== undefined &&
        latitude !== null &&
        longitude !== undefined &&
        longitude !== null,
    },
    weathermaticUrl,

    open: {
      checklist: () => {
        // The checklist exists for visits only, so this goes by the visit's own id instead of
        // `whenTicket`, which would also accept a work ticket id.
        if (visit?.workTicketVisitId) {
          navigation.navigate(ScreenName.VisitChecklist, {
            workTicketVisitId: visit.workTicketVisitId,
            isWorkStarted: someoneWorking,
            workTicketMobileUniqueIds: mobileIds,
          });
        }
      },
      openIssues: whenTicket((id) =>
        navigation.navigate(ScreenName.TicketOpenIssues, {
          ...ticketParams(id),
          fromScreen: ScreenName.TicketDetails,
        }),
      ),
      notes: whenTicket((id) =>
        navigation.navigate(ScreenName.Notes, {
          ...ticketParams(id),
          fromScreen: ScreenName.TicketDetails,
        }),
      ),
      visitNotes: () => {
        // Visit notes need both the work ticket id and the visit id, so the visit itself is
        // checked rather than the single `ticketId`.
        if (visit) {
          navigation.navigate(ScreenName.VisitNotes, {
            workTicketId: visit.workTicketId,
            workTicketVisitId: visit.workTicketVisitId,
            workTicketMobileUniqueIds: mobileIds,
          });
        }
      },
      materials: whenTicket((id) =>
        navigation.navigate(ScreenName.TicketMaterials, ticketParams(id)),
      ),
      documents: whenTicket((id) => navigation.navigate(ScreenName.DocumentList, ticketParams(id))),
      partialOccurrence: whenTicket(() => {
        // `whenTicket` vouches for the id, but TypeScript cannot tell from that that `ticket` is
        // set, so it is narrowed here.
        if (!ticket) return;
        navigation.navigate(ScreenName.PartialOccurrence, {
          workTicketId: ticket.workTicketId,
          hasVisit,
          currentValue: ticket.partialOccurrence ?? undefined,
          workTicketMobileUniqueIds: mobileIds,
          workTicketVisitId: visit?.workTicketVisitId,
        });
      }),
      invoiceNotes: whenTicket((id) =>
        navigation.navigate(ScreenName.OpportunityInvoiceNotes, ticketParams(id)),
      ),
      weathermatic: () => {
        // The address is `undefined` while the property is missing or the integration is switched
        // off, and the press is then ignored.
        if (weathermaticUrl) openLink(weathermaticUrl);
      },
      phone: (number?: string | null) => {
        // Null, missing and empty numbers are skipped; 123 opens `tel:123`.
        if (number) openLink(`tel:${number}`);
      },
    },

    directions: {
      onPress: () => {
        // Compared with null and undefined rather than tested for truth, because 0 is a valid
        // latitude or longitude. `shows.directions` applies the same test, so the two should
        // change together.
        if (latitude === undefined || latitude === null) return;
        if (longitude === undefined || longitude === null) return;
        // The platform's rule decides. With two known apps both variants open the sheet; with
        // none, Android goes straight to Google Maps while iOS still opens the sheet.
        const choice: DirectionsChoice = directions.choose(availableApps);
        if ('app' in choice) showIn(choice.app);
        else setSheetOpen(true);
      },
      sheetOpen,
      closeSheet: () => setSheetOpen(false),
      sheetItems: directions.sheetItems(
        availableApps,
        intl.formatMessage(messages.openIn),
        (app) => {
          // The sheet does not close itself when an item is pressed, so the pick both starts the
          // hand-off and closes it.
          showIn(app);
          setSheetOpen(false);
        },
      ),
    },

    refreshing: online && detailsLoading,
    onRefresh: whenTicket((id) =>
      refreshTicketDetails(
        dispatch,
        id,
        hasVisit,
        mobileIds?.[0],
        visit?.scheduledDate,
        singleUnscheduledTicket,
      ),
    ),
    loading: online && timesLoading,
    backAction,
  };
}

/**
 * Derived from the hook's return value, so a field added, renamed or removed there changes this
 * type as well, and code typed with it is checked against the new shape.
 */
export type TicketDetailsModel = ReturnType<typeof useTicketDetails>;
