/*
 * Compares what the index module exports at run time with the repository classes imported straight
 * from their own modules. The test fails on a missing export, an extra one, or a name bound to
 * another class.
 */
import * as repositories from '.';
import { AttachmentTypesRepository } from './AttachmentTypesRepository';
import { CatalogItemsRepository } from './CatalogItemsRepository';
import { ClockTimeRepository } from './ClockTimeRepository';
import { ConfigRepository } from './ConfigRepository';
import { DivisionsRepository } from './DivisionsRepository';
import { EquipmentServiceTagsRepository } from './EquipmentServiceTagsRepository';
import { FormsRepository } from './FormsRepository';
import { IssueTypesRepository } from './IssueTypesRepository';
import { NonVisitTicketsRepository } from './NonVisitTicketsRepository';
import { PinLockRepository } from './PinLockRepository';
import { PropertiesRepository } from './PropertiesRepository';
import { QueueRepository } from './QueueRepository';
import { RoutesRepository } from './RoutesRepository';
import { ServicesRepository } from './ServicesRepository';
import { TicketsRepository } from './TicketsRepository';
import { UserRepository } from './UserRepository';
import { WorkTicketStatusRepository } from './WorkTicketStatusRepository';
import { WorkTicketTimeRepository } from './WorkTicketTimeRepository';

// The index is loaded first here, so a repository that needs another one at load time would fail.
it('reaches exactly the eighteen repository classes, each under its own name', () => {
  // The shorthand keys take the import names, so each key is also the name the class must have. A
  // new repository has to be added here and to the count in the title.
  const expected = {
    AttachmentTypesRepository,
    CatalogItemsRepository,
    ClockTimeRepository,
    ConfigRepository,
    DivisionsRepository,
    EquipmentServiceTagsRepository,
    FormsRepository,
    IssueTypesRepository,
    NonVisitTicketsRepository,
    PinLockRepository,
    PropertiesRepository,
    QueueRepository,
    RoutesRepository,
    ServicesRepository,
    TicketsRepository,
    UserRepository,
    WorkTicketStatusRepository,
    WorkTicketTimeRepository,
  };

  // Spreading gives a plain object of the run-time exports; exported types leave no trace in it.
  const reached: Record<string, unknown> = { ...repositories };

  // Sorted, because the order of the exports does not matter.
  expect(Object.keys(reached).sort()).toEqual(Object.keys(expected).sort());
  for (const [name, repository] of Object.entries(expected)) {
    // Identity, not equality: the index must pass on the very same class, not a wrapper or a
    // second copy.
    expect(reached[name]).toBe(repository);
    expect(repository.name).toBe(name);
  }
});
