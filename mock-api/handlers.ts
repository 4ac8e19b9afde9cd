import type { OperationName } from '../src/api/endpointTable';
import { accountHandlers } from './endpoints/accounts';
import { analyticsHandlers } from './endpoints/analytics';
import { checklistHandlers } from './endpoints/checklists';
import { clockTimeHandlers } from './endpoints/clockTimes';
import { deadLetterHandlers } from './endpoints/deadLetters';
import { documentHandlers } from './endpoints/documents';
import { issueHandlers } from './endpoints/issues';
import { referenceDataHandlers } from './endpoints/referenceData';
import type { Handler } from './endpoints/shared';
import { ticketHandlers } from './endpoints/tickets';
import { visitHandlers } from './endpoints/visits';
import { workTimeHandlers } from './endpoints/workTimes';

// The stand-in's answer to each operation, over the state of the demo company. Queued uploads are
// applied where a later load shows their effect (clock and work times, issues, notes, checklists,
// reviews, new tickets, materials); the rest are only journalled. Each group of the endpoint table
// answers from its own file in endpoints/.

export const handlers: Record<OperationName, Handler> = {
  ...visitHandlers,
  ...referenceDataHandlers,
  ...accountHandlers,
  ...issueHandlers,
  ...clockTimeHandlers,
  ...workTimeHandlers,
  ...analyticsHandlers,
  ...deadLetterHandlers,
  ...ticketHandlers,
  ...checklistHandlers,
  ...documentHandlers,
};
