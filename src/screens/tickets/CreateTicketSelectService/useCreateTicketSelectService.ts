/*
 * Backs the service-selection step: it reads the property, its services and the load states from
 * the store and hands the screen its state and handlers. A press either writes a ticket straight
 * away from what the device holds, or dispatches loads and records a request. An effect picks the
 * request up once loading is over, takes the results from the store through selectors, and writes
 * or opens the ticket. Every successful path ends by replacing this screen with the ticket
 * details, and failures to write or find a ticket end in one shared alert.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { createAlert } from '../../../components/alerts/createAlert';
import { selectIsConnected } from '../../../features/device/deviceSelectors';
import { notSupportedOfflineChanged } from '../../../features/device/deviceSlice';
import { selectSingleUnscheduledTicket } from '../../../features/nonVisitTickets/nonVisitTicketsSelectors';
import {
  selectPropertyById,
  selectPropertyServices,
} from '../../../features/properties/propertiesSelectors';
import { ServiceType } from '../../../features/properties/serviceType';
import { fetchTicketDetailsByWorkTicketId } from '../../../features/tickets/ticketLoads';
import {
  createNewTicket,
  drawNewTicketIds,
  fetchAttachmentForPropertyAndOpportunity,
  fetchOpportunityServiceChecklistItems,
} from '../../../features/tickets/quickTicketOperations';
import {
  selectAttachmentForPropertyAndOpportunityResourceLoading,
  selectSelectedRouteForTicketFilter,
  selectTicketChecklistItems,
  selectTicketChecklistResourceLoading,
  selectTicketDetailsResourceLoading,
  selectTicketDocuments,
  selectVisitTicketFound,
} from '../../../features/tickets/ticketsSelectors';
import { isNewTicketCreationChanged } from '../../../features/tickets/ticketsSlice';
import { usePreventGoingBack } from '../../../hooks';
import { ScreenName } from '../../../navigation/screenNames';
import { useMainNavigation, useMainRoute } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { createTicketSelectServiceMessages as messages } from './messages';
import type { PropertyService } from './serviceLabel';
import { useToday } from '../../../hooks/useToday';

/** What the screen waits for before it makes or opens a ticket; one object per press. */
interface Request {
  /**
   * 'open' looks for a loaded work ticket, while the other two kinds write a new ticket and differ
   * only in whether the selected service goes with it.
   */
  kind: 'open' | 'serviceTicket' | 'quickTicket';
}

/**
 * The service step of making a ticket in the field: a quick ticket, an as-needed service's ticket
 * (both made on the device) or an existing work ticket loaded from the server and opened.
 */
export function useCreateTicketSelectService() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useMainNavigation();
  const { propertyId } = useMainRoute<ScreenName.CreateTicketSelectService>().params;

  const property = useAppSelector((state) => selectPropertyById(state, propertyId));
  const today = useToday();
  const route = useAppSelector((state) => selectSelectedRouteForTicketFilter(state, today));
  const isConnected = useAppSelector(selectIsConnected);
  const services = useAppSelector((state) => selectPropertyServices(state, property, route));
  const anyLoading = useAppSelector(
    (state) =>
      selectTicketDetailsResourceLoading(state) ||
      selectAttachmentForPropertyAndOpportunityResourceLoading(state) ||
      selectTicketChecklistResourceLoading(state),
  );
  // Offline counts as not loading, so a request that is waiting when the connection drops goes
  // ahead with whatever the store holds instead of hanging on a load.
  const loading = isConnected && anyLoading;
  const heldTicket = useAppSelector(selectSingleUnscheduledTicket);
  const visitTicketFound = useAppSelector(selectVisitTicketFound);
  const ticketDocuments = useAppSelector(selectTicketDocuments);
  const ticketChecklistItems = useAppSelector(selectTicketChecklistItems);

  const [selectedService, setSelectedService] = useState<PropertyService>();
  const [request, setRequest] = useState<Request>();
  // The last request acted on, compared by identity. The effect reruns whenever store data it
  // depends on changes, and without this mark one press could write several tickets. A ref is used
  // because marking must not cause a render.
  const handled = useRef<Request>(undefined);
  const { skipCheckForNext } = usePreventGoingBack({
    preventNavigation: selectedService !== undefined,
  });

  // Undefined when no route is selected; the paths that write a ticket test for that before
  // calling makeTicket.
  const routeId = route?.routeId;
  const canCreateQuickTicket = Boolean(route?.showNewTicketButtonInMobile);

  const showError = useCallback(() => {
    // createAlert returns a function, and the call at the end of the expression is what runs it.
    createAlert({
      description: intl.formatMessage(messages.errorMessage),
      actions: [
        {
          text: intl.formatMessage(messages.errorOk),
          style: 'default',
          onPress: () => navigation.navigate(ScreenName.DrawerRight),
        },
      ],
    })();
  }, [intl, navigation]);

  const openTicket = useCallback(
    (params: { ticketId: number; hasVisit: boolean; workTicketMobileUniqueIds?: string[] }) =>
      navigation.dispatch(StackActions.replace(ScreenName.TicketDetails, params)),
    [navigation],
  );

  // Fresh ids for every ticket written; the ticket opens only once it is stored.
  const makeTicket = useCallback(
    async (
      chosenRouteId: number,
      extras: Pick<
        Parameters<typeof createNewTicket>[0],
        'service' | 'ticketDocuments' | 'ticketChecklistItems'
      >,
    ) => {
      // Without ids nothing is written, and the user sees the error alert.
      const ids = await drawNewTicketIds();
      if (!ids) {
        showError();
        return;
      }
      // A dispatched thunk resolves even when it fails, so a try/catch would miss the failure. The
      // outcome has to be matched, and a fulfilled one with an empty payload counts as a failure
      // too.
      const outcome = await dispatch(
        createNewTicket({ propertyId, routeId: chosenRouteId, ...ids, ...extras }),
      );
      if (createNewTicket.fulfilled.match(outcome) && outcome.payload) {
        // The drawn uniqueNumber serves as the ticket id here, and the mobile id goes along in a
        // one-element list.
        openTicket({
          ticketId: ids.uniqueNumber,
          hasVisit: true,
          workTicketMobileUniqueIds: [ids.mobileUniqueId],
        });
      } else {
        showError();
      }
    },
    [dispatch, propertyId, openTicket, showError],
  );

  // Chooses between acting now and waiting. Online, both kinds of new ticket first load their
  // extras and leave the writing to the effect below; offline, makeTicket is called directly.
  const create = useCallback(
    (quick: boolean) => {
      // Has to come before anything that may navigate, because leaving is guarded while a service
      // is selected.
      skipCheckForNext();
      if (quick) {
        if (isConnected) {
          dispatch(fetchAttachmentForPropertyAndOpportunity({ propertyId }));
          // A fresh object on each press, so pressing again for the same kind still differs from
          // the request already handled.
          setRequest({ kind: 'quickTicket' });
        } else if (routeId !== undefined) {
          void makeTicket(routeId, {});
        }
      } else if (selectedService) {
        const { workTicketId } = selectedService;
        // A NotAsNeeded service whose workTicketId is missing or 0 has nothing to open and drops
        // through to the branches that write a ticket.
        if (selectedService.listType === ServiceType.NotAsNeeded && workTicketId) {
          dispatch(
            fetchTicketDetailsByWorkTicketId({
              workTicketId,
              isUnscheduledTicketCreation: true,
              routeId,
            }),
          );
          setRequest({ kind: 'open' });
        } else if (isConnected) {
          dispatch(
            fetchAttachmentForPropertyAndOpportunity({
              propertyId,
              opportunityId: selectedService.opportunityId,
            }),
          );
          dispatch(
            fetchOpportunityServiceChecklistItems({
              opportunityServiceId: selectedService.opportunityServiceId,
            }),
          );
          setRequest({ kind: 'serviceTicket' });
        } else if (routeId !== undefined) {
          // Offline the ticket carries only the service; no documents or checklist items are
          // passed.
          void makeTicket(routeId, { service: selectedService });
        }
      }
      // Runs before a directly made ticket is written or opened, since makeTicket gives up control
      // at its first await.
      dispatch(isNewTicketCreationChanged(true));
    },
    [skipCheckForNext, isConnected, dispatch, propertyId, routeId, makeTicket, selectedService],
  );

  // Once the loads have ended (or the device went offline), make or open what was asked for.
  useEffect(() => {
    // A request seen while loading is false is acted on at once, so the loads are dispatched
    // before the request is recorded.
    if (loading || !request || handled.current === request) return;
    // Marked before any action, so store changes caused by the work below cannot start it a second
    // time.
    handled.current = request;
    if (request.kind === 'open') {
      // A ticket held from an earlier opening answers only for its own work ticket.
      if (heldTicket && heldTicket.workTicketId === selectedService?.workTicketId) {
        dispatch(notSupportedOfflineChanged(true));
        // Opened by work ticket id with hasVisit false, whereas the next branch passes a visit's
        // id with hasVisit true.
        openTicket({ ticketId: heldTicket.workTicketId, hasVisit: false });
      } else if (visitTicketFound !== undefined && visitTicketFound !== null) {
        // The explicit undefined and null tests let an id of 0 through, which a plain truthiness
        // test would reject.
        openTicket({ ticketId: visitTicketFound, hasVisit: true });
      } else {
        showError();
      }
    } else if (routeId !== undefined) {
      // A quick ticket gets no service even if one is still selected on the screen.
      void makeTicket(routeId, {
        service: request.kind === 'serviceTicket' ? selectedService : undefined,
        ticketDocuments,
        ticketChecklistItems,
      });
    }
  }, [
    loading,
    request,
    routeId,
    selectedService,
    heldTicket,
    visitTicketFound,
    ticketDocuments,
    ticketChecklistItems,
    dispatch,
    openTicket,
    showError,
    makeTicket,
  ]);

  // Work tickets open online only: a selection of one does not outlive the connection.
  const [wasConnected, setWasConnected] = useState(isConnected);
  // State is set during render on purpose: React renders again at once, before children see the
  // outdated selection. Updating wasConnected first makes the condition false on that second pass,
  // which prevents an endless loop.
  if (wasConnected !== isConnected) {
    setWasConnected(isConnected);
    if (!isConnected && selectedService?.listType === ServiceType.NotAsNeeded) {
      setSelectedService(undefined);
    }
  }
  const selectedListType = selectedService?.listType;

  const mainLabel = useMemo(
    () =>
      intl.formatMessage(
        selectedListType === ServiceType.NotAsNeeded ? messages.openTicket : messages.create,
      ),
    [intl, selectedListType],
  );

  return {
    property,
    services,
    selectedService,
    selectService: setSelectedService,
    canCreateQuickTicket,
    loading,
    mainLabel,
    createQuickTicket: () => create(true),
    createSelected: () => create(false),
    goBack: () => navigation.goBack(),
    close: () => navigation.navigate(ScreenName.DrawerRight),
  };
}
