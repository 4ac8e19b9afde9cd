/*
 * Turns edits of a ticket's materials into a queued server request and a matching change in the
 * local database. An edit builds its line, queues the request first, and touches the local ticket
 * only once that has succeeded, so a line never changes locally without the server being told. The
 * mobile unique id of the request is handed on to an added or updated line, which links the two.
 * Tickets with and without a visit live in separate repositories, and hasVisit picks between them
 * throughout.
 */
import { NonVisitTicketsRepository } from '../../database/repositories/NonVisitTicketsRepository';
import { TicketsRepository } from '../../database/repositories/TicketsRepository';
import type { CatalogItemRecord } from '../../database/repositories/CatalogItemsRepository';
import { ConfigRepository } from '../../database/repositories/ConfigRepository';
import {
  requestSenderOf,
  type RequestSender,
} from '../../database/repositories/tickets/requestIdentity';
import type { Config } from '../../database/schemas/ConfigSchema';
import { AddTicketMaterialQueueItem } from '../../queue/items/AddTicketMaterialQueueItem';
import { QueueScheduler } from '../../queue/QueueScheduler';
import { Logger } from '../../utils/Logger';
import {
  copyMaterialObject,
  getInstalled,
  type CopiedMaterial,
} from '../properties/materialHelpers';
import { createAppAsyncThunk } from '../../state/thunks';
import {
  deviceMadeTicketId,
  editRequestKeys,
  isGivenId,
  newMobileUniqueId,
  readEditIdentity,
  serverIdUnlessDeviceMade,
} from './edits/editIdentity';
import {
  lineFromCatalogItem,
  lineFromEstimatedMaterial,
  queuedMaterialItem,
  replacingLine,
  storedMaterialLine,
  type EstimatedMaterial,
  type MaterialLine,
  type QueuedMaterialItem,
} from './edits/materialLines';
import { selectItemDetail } from './ticketsSelectors';

/**
 * The type prefixes the thunks below are created with; a change here changes the action types that
 * reducers or listeners would match.
 */
export const materialOperationTypes = {
  addNewMaterialToTicket: 'tickets/addNewMaterialToTicket',
  addNewCatalogItemToTicket: 'tickets/addNewCatalogItemToTicket',
  addMaterialToTicket: 'tickets/addMaterialToTicket',
  updateMaterialForTicket: 'tickets/updateMaterialForTicket',
  removeMaterialFromTicket: 'tickets/removeMaterialFromTicket',
} as const;

/**
 * Logged at critical level when an add stops early. They are exported so that tests can compare
 * against the same text.
 */
export const materialLogTexts = {
  noTicketId: 'Attempted to add material without ticket ID',
  noCatalogTicketId: 'Attempted to add catalog material without ticket ID',
  ticketNotFound: 'Unable to find ticket object for material',
} as const;

/** The ticket a material edit is about. */
export interface MaterialTicketArguments {
  /**
   * Required with a visit as well: both adds refuse a ticket whose work-ticket id is not given.
   */
  workTicketId: number;
  /**
   * May be missing for a visit made on the device, which its mobile unique ids then name.
   */
  workTicketVisitId?: number;
  /**
   * Decides which repository is changed and which id the ticket is looked up by.
   */
  hasVisit: boolean;
  workTicketMobileUniqueIds?: string[];
}

export interface AddNewMaterialArguments extends MaterialTicketArguments {
  routeId: number;
  material: EstimatedMaterial;
  quantity: number;
}

export interface AddNewCatalogItemArguments extends MaterialTicketArguments {
  routeId: number;
  catalogItem: CatalogItemRecord;
  quantity: number;
}

export interface AddMaterialArguments extends MaterialTicketArguments {
  material: MaterialLine;
  quantity: number;
  /**
   * Has to be the id of the request already queued for this line, or the two could not be matched.
   */
  mobileUniqueId: string;
}

export interface UpdateMaterialArguments extends MaterialTicketArguments {
  routeId: number;
  /** The line as the store holds it. */
  material: MaterialLine;
  /** The new quantity installed today. */
  quantity: number;
}

export interface RemoveMaterialArguments extends MaterialTicketArguments {
  routeId: number;
  /** The line as the store holds it. */
  material: MaterialLine;
}

/** A material request as queued; an updated line travels whole, of which seven fields are sent. */
type MaterialItemData = QueuedMaterialItem | CopiedMaterial;

/**
 * The one place where material requests enter the queue. It expects a known identity and a
 * finished item, so callers check the first and shape the second.
 */
function queueMaterialRequest(
  identity: RequestSender,
  routeId: number,
  materialItem: MaterialItemData,
  mobileUniqueId: string,
  workTicketId: number,
  workTicketMobileUniqueIds: readonly string[] | undefined,
): AddTicketMaterialQueueItem {
  // Undefined for a ticket made on the device, whose number the server does not know. The key is
  // then left out altogether, and the parent mobile unique id names the ticket.
  const workTicketID = serverIdUnlessDeviceMade(workTicketId, workTicketMobileUniqueIds);
  const item = new AddTicketMaterialQueueItem({
    ...editRequestKeys(identity, workTicketMobileUniqueIds, mobileUniqueId),
    currentDate: new Date(),
    ...(workTicketID === undefined ? {} : { workTicketID }),
    routeID: routeId,
    materialItem: { ...materialItem },
  });
  QueueScheduler.addToQueue(item);
  return item;
}

/**
 * Queues the line as a material request and returns the item, or nothing (and queues nothing)
 * when the user, the tenant or the device is not known.
 */
export function addMaterialItemToQueue(
  config: Pick<Config, 'tolvanSystemID' | 'deviceIdentifier'>,
  routeId: number,
  line: MaterialLine | CopiedMaterial,
  userId: number | null | undefined,
  workTicketId: number,
  workTicketMobileUniqueIds?: readonly string[],
): AddTicketMaterialQueueItem | undefined {
  const identity = requestSenderOf(userId, config);
  // Callers take undefined as the sign to leave the local ticket alone.
  if (!identity) {
    return undefined;
  }
  // The line is cut down to the fields of a request here. An empty mobile unique id counts as
  // missing and is replaced; the caller reads the id in use from the returned item.
  return queueMaterialRequest(
    identity,
    routeId,
    queuedMaterialItem(line),
    line.mobileUniqueId || newMobileUniqueId(),
    workTicketId,
    workTicketMobileUniqueIds,
  );
}

/**
 * True when an add has nothing to attach to. With a visit, either a visit id or a device-made
 * ticket id will do: work ticket 500 with visit 0 and no mobile ids is refused, while the same
 * with a device-made id passes.
 */
function namesNoTicket({
  workTicketId,
  workTicketVisitId,
  hasVisit,
  workTicketMobileUniqueIds,
}: MaterialTicketArguments): boolean {
  return (
    !isGivenId(workTicketId) ||
    (hasVisit &&
      !isGivenId(workTicketVisitId) &&
      deviceMadeTicketId(workTicketMobileUniqueIds) === undefined)
  );
}

/**
 * Swaps the old line for the new one in the repository the ticket belongs to. The old line goes
 * along unchanged because the repository needs it to tell which line is meant.
 */
function replaceLine(
  ticket: MaterialTicketArguments,
  oldLine: MaterialLine,
  newLine: MaterialLine,
) {
  const { workTicketId, workTicketVisitId, hasVisit, workTicketMobileUniqueIds } = ticket;
  if (hasVisit) {
    // A missing visit id is passed as 0, leaving the mobile unique ids to name the visit.
    TicketsRepository.updateWorkTicketMaterialForTicket(
      oldLine,
      storedMaterialLine(newLine),
      workTicketVisitId ?? 0,
      workTicketMobileUniqueIds,
    );
  } else if (isGivenId(workTicketId)) {
    // Without a visit the work-ticket id is the only name the ticket has, so nothing is changed
    // when it is not given.
    NonVisitTicketsRepository.updateMaterialForNonVisit(
      workTicketId,
      oldLine,
      storedMaterialLine(newLine),
    );
  }
}

/**
 * The counterpart of replaceLine for a line with nothing left on it; it chooses the repository by
 * the same rule.
 */
function removeLine(ticket: MaterialTicketArguments, line: MaterialLine) {
  const { workTicketId, workTicketVisitId, hasVisit, workTicketMobileUniqueIds } = ticket;
  if (hasVisit) {
    TicketsRepository.removeMaterialFromTicket(
      line,
      workTicketVisitId ?? 0,
      workTicketMobileUniqueIds,
    );
  } else if (isGivenId(workTicketId)) {
    NonVisitTicketsRepository.removeMaterialFromNonVisit(workTicketId, line);
  }
}

/** Appends the line to the ticket in the local database only; its request is queued already. */
export const addMaterialToTicket = createAppAsyncThunk(
  materialOperationTypes.addMaterialToTicket,
  ({ material, quantity, mobileUniqueId, ...ticket }: AddMaterialArguments) => {
    // The material is spread first so that the values after it win: the quantity counts as both
    // allocated and installed today, and the id is that of the request.
    const line = storedMaterialLine({
      ...material,
      allocatedQuantity: quantity,
      installedToday: quantity,
      mobileUniqueId,
      allocatedFromEstimate: false,
    });
    // No ids are checked here, since both adds below have done so before dispatching.
    if (ticket.hasVisit) {
      TicketsRepository.addMaterialToTicket(
        line,
        ticket.workTicketVisitId ?? 0,
        ticket.workTicketMobileUniqueIds,
      );
    } else {
      NonVisitTicketsRepository.addMaterialToNonVisit(ticket.workTicketId, line);
    }
  },
);

/** Adds a material of the ticket's estimate with the quantity installed. */
export const addNewMaterialToTicket = createAppAsyncThunk(
  materialOperationTypes.addNewMaterialToTicket,
  ({ material, quantity, routeId, ...ticket }: AddNewMaterialArguments, { dispatch, getState }) => {
    // Comes before anything is queued, because a request that names no ticket could not be
    // applied.
    if (namesNoTicket(ticket)) {
      Logger.critical(materialLogTexts.noTicketId);
      return;
    }
    const line = lineFromEstimatedMaterial(material, quantity);
    const item = addMaterialItemToQueue(
      ConfigRepository.getConfig(),
      routeId,
      line,
      getState().user.userId,
      ticket.workTicketId,
      ticket.workTicketMobileUniqueIds,
    );
    // Without an item nothing was queued, so no line may appear. The local add is started but not
    // awaited.
    if (item) {
      void dispatch(
        addMaterialToTicket({
          ...ticket,
          material: line,
          quantity,
          mobileUniqueId: item.data.mobileUniqueId,
        }),
      );
    }
  },
);

/**
 * Adds an item of the catalog with the quantity installed. The request is queued in any case;
 * the line shows on the ticket at once unless the server allocates the item and the ticket already
 * has a line of it, into which the server's next answer folds the quantity.
 */
export const addNewCatalogItemToTicket = createAppAsyncThunk(
  materialOperationTypes.addNewCatalogItemToTicket,
  (
    { catalogItem, quantity, routeId, ...ticket }: AddNewCatalogItemArguments,
    { dispatch, getState },
  ) => {
    if (namesNoTicket(ticket)) {
      Logger.critical(materialLogTexts.noCatalogTicketId);
      return;
    }
    const state = getState();
    // The ticket id means the visit id when there is a visit and the work-ticket id otherwise. The
    // mobile unique ids are passed for visits made on the device.
    const detail = selectItemDetail(state, {
      ticketId: ticket.hasVisit ? (ticket.workTicketVisitId ?? 0) : ticket.workTicketId,
      hasVisit: ticket.hasVisit,
      workTicketMobileUniqueIds: ticket.workTicketMobileUniqueIds,
    });
    const found = ticket.hasVisit
      ? detail.visitTicket?.ticket
      : detail.nonVisitTicket?.nonVisitTicket;
    // The ticket's lines are needed for the decision further down, so a ticket that is not held
    // ends the operation before the request is queued.
    if (!found) {
      Logger.critical(materialLogTexts.ticketNotFound);
      return;
    }
    const line = lineFromCatalogItem(catalogItem, quantity);
    const item = addMaterialItemToQueue(
      ConfigRepository.getConfig(),
      routeId,
      line,
      state.user.userId,
      ticket.workTicketId,
      ticket.workTicketMobileUniqueIds,
    );
    if (!item) {
      return;
    }
    // Compared by catalog item alone, so a line of the same item counts whatever its quantity or
    // source.
    const alreadyOnTicket = found.workTicketMaterials.some(
      (existing) => existing.catalogItemID === catalogItem.catalogItemID,
    );
    // An item allocated from the mobile gets a line of its own even beside an existing one. For
    // other items a second line would show the quantity twice after the server's answer.
    if (catalogItem.allocateFromMobile || !alreadyOnTicket) {
      void dispatch(
        addMaterialToTicket({
          ...ticket,
          material: line,
          quantity,
          mobileUniqueId: item.data.mobileUniqueId,
        }),
      );
    }
  },
);

/** Sets the quantity installed today on a line; a line left with nothing installed goes. */
export const updateMaterialForTicket = createAppAsyncThunk(
  materialOperationTypes.updateMaterialForTicket,
  ({ material, quantity, routeId, ...ticket }: UpdateMaterialArguments, { getState }) => {
    const identity = readEditIdentity(getState());
    if (!identity) {
      return;
    }
    // Negative when the quantity goes down. From 4 to 6 it is 2, from 4 to 0 it is -4.
    const change = quantity - material.installedToday;
    // This copy is for the request, where the allocated quantity means today's quantity. The id is
    // settled here once, so that the request and the local line get the same one.
    const copy = {
      ...copyMaterialObject(material),
      allocatedQuantity: quantity,
      installedToday: quantity,
      mobileUniqueId: material.mobileUniqueId || newMobileUniqueId(),
    };
    // Bypasses addMaterialItemToQueue, which would cut the copy down and lose fields such as
    // installedToday.
    queueMaterialRequest(
      identity,
      routeId,
      copy,
      copy.mobileUniqueId,
      ticket.workTicketId,
      ticket.workTicketMobileUniqueIds,
    );
    // Locally the allocated quantity is the running total, so only the change is applied: 10
    // allocated with a change of 2 gives 12.
    const updated = replacingLine(material, {
      ...copy,
      allocatedQuantity: material.allocatedQuantity + change,
    });
    // A line with nothing installed survives only if it came from the estimate and still has stock
    // available; otherwise setting it to 0 removes it.
    if (getInstalled(updated) !== 0 || (updated.available !== 0 && updated.allocatedFromEstimate)) {
      replaceLine(ticket, material, updated);
    } else {
      removeLine(ticket, material);
    }
  },
);

/** Takes today's quantity off a line; what was installed before stays on the ticket. */
export const removeMaterialFromTicket = createAppAsyncThunk(
  materialOperationTypes.removeMaterialFromTicket,
  ({ material, routeId, ...ticket }: RemoveMaterialArguments, { getState }) => {
    // Zeroes for the request, with the inventory value brought to 1 or 0 whatever form the stored
    // line had.
    const copy = {
      ...copyMaterialObject(material),
      allocatedQuantity: 0,
      installedToday: 0,
      inventory: material.inventory ? 1 : 0,
    };
    const queued = addMaterialItemToQueue(
      ConfigRepository.getConfig(),
      routeId,
      copy,
      getState().user.userId,
      ticket.workTicketId,
      ticket.workTicketMobileUniqueIds,
    );
    // A removal the server never hears of would come back with the next refresh.
    if (!queued) {
      return;
    }
    // Leaves what earlier days put on the line: 10 allocated with 4 installed today gives 6, and 4
    // with 4 gives 0.
    const updated = replacingLine(material, {
      ...copy,
      allocatedQuantity: material.allocatedQuantity - material.installedToday,
    });
    // Unlike an update, available stock alone is enough to keep the line here, whether or not it
    // came from the estimate.
    if (getInstalled(updated) !== 0 || updated.available !== 0) {
      replaceLine(ticket, material, updated);
    } else {
      removeLine(ticket, material);
    }
  },
);
