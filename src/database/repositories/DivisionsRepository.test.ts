/*
 * Checks how divisions are stored, refreshed and copied out, using a new in-memory database for
 * each test. Updates go in through updateDivisionForUser, and the results are read back both
 * through the repository and straight from the database.
 */
import { MemoryBackend } from '../../platform/objectdb';
import { LocalDatabase } from '../LocalDatabase';
import { DivisionSchema, type Division } from '../schemas/DivisionSchema';
import { DivisionsRepository } from './DivisionsRepository';

beforeEach(async () => {
  await LocalDatabase.open(new MemoryBackend());
});

afterEach(() => {
  LocalDatabase.close();
});

describe('DivisionsRepository', () => {
  it('stores divisions with placeholders and hands out full and plain copies', () => {
    // The empty object stands for an answer without any fields and should be stored with the
    // placeholders -1, '' and false.
    DivisionsRepository.updateDivisionForUser(
      [{ divisionId: 4, divisionName: 'Snow', indirect: true }, {} as never],
      true,
    );

    const divisions = DivisionsRepository.getDivisions();
    expect(divisions).toEqual([
      { divisionId: 4, divisionName: 'Snow', indirect: true },
      { divisionId: -1, divisionName: '', indirect: false },
    ]);
    // Alters the copy and then reads the store again, which must still say 'Snow'.
    divisions[0].divisionName = 'changed';
    expect(
      DivisionsRepository.convertDivisions(LocalDatabase.objects<Division>(DivisionSchema)),
    ).toEqual([
      { divisionId: 4, divisionName: 'Snow', indirect: true },
      { divisionId: -1, divisionName: '', indirect: false },
    ]);
  });

  it('refreshes the name and the indirect flag', () => {
    DivisionsRepository.updateDivisionForUser(
      [{ divisionId: 4, divisionName: 'Snow', indirect: true }],
      true,
    );
    // Without replaceAll the record with id 4 is found by its key and changed in place.
    DivisionsRepository.updateDivisionForUser(
      [{ divisionId: 4, divisionName: 'SNOW', indirect: false }],
      false,
    );

    expect(DivisionsRepository.getDivisionByID(4)?.toJSON()).toEqual({
      divisionId: 4,
      divisionName: 'SNOW',
      indirect: false,
    });
  });
});
