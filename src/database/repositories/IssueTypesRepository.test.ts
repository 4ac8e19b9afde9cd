/*
 * Checks which values of an issue type a refresh may change and what its plain copies look like.
 * Data goes in through updateIssueTypes, and each test has its own in-memory database.
 */
import { MemoryBackend } from '../../platform/objectdb';
import { LocalDatabase } from '../LocalDatabase';
import { IssueTypeSchema, type IssueType } from '../schemas/IssueTypeSchema';
import { IssueTypesRepository } from './IssueTypesRepository';

/**
 * Reads past the repository, so the checks see the stored values, nulls included, and not the
 * converted ones.
 */
const stored = () => LocalDatabase.objects<IssueType>(IssueTypeSchema).toJSON();

beforeEach(async () => {
  await LocalDatabase.open(new MemoryBackend());
});

afterEach(() => {
  LocalDatabase.close();
});

describe('IssueTypesRepository', () => {
  it('refreshes names and flags but keeps the system id of the creation', () => {
    IssueTypesRepository.updateIssueTypes(
      [
        {
          issueListID: 6,
          tolvanSystemID: 71,
          issueListName: 'Broken head',
          issueListNameSpanish: 'Cabeza rota',
          active: true,
          required: false,
        },
      ],
      true,
    );
    // The second answer changes the system id and leaves out the Spanish name and the active flag.
    // The id must stay 71, while the omitted values fall back to null and false instead of keeping
    // 'Cabeza rota' and true.
    IssueTypesRepository.updateIssueTypes(
      [
        {
          issueListID: 6,
          tolvanSystemID: 72,
          issueListName: 'Broken sprinkler head',
          required: true,
        } as never,
      ],
      false,
    );

    expect(stored()).toEqual([
      {
        issueListID: 6,
        tolvanSystemID: 71,
        issueListName: 'Broken sprinkler head',
        issueListNameSpanish: null,
        active: false,
        required: true,
      },
    ]);
  });

  it('hands out plain copies without a Spanish name when there is none', () => {
    // With nothing but the key given, every other value in the copy has to come from a
    // placeholder.
    IssueTypesRepository.updateIssueTypes([{ issueListID: 6 } as never], true);

    // The strict comparison requires the Spanish name to be present as undefined; the null that
    // the store holds would fail.
    expect(
      IssueTypesRepository.convertIssueTypes(LocalDatabase.objects<IssueType>(IssueTypeSchema)),
    ).toStrictEqual([
      {
        issueListID: 6,
        tolvanSystemID: -1,
        issueListName: '',
        issueListNameSpanish: undefined,
        active: false,
        required: false,
      },
    ]);
  });
});
