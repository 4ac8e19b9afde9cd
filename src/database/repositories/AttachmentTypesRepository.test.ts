/*
 * Runs the attachment type repository on a LocalDatabase over an in-memory backend, opened afresh
 * for each test, and compares the stored objects with the expected ones. Items go in through the
 * public update method, so key mapping, placeholders and the choice between creating and
 * refreshing are tested together.
 */
import { MemoryBackend } from '../../platform/objectdb';
import { LocalDatabase } from '../LocalDatabase';
import { AttachmentTypeSchema, type AttachmentType } from '../schemas/AttachmentTypeSchema';
import { AttachmentTypesRepository } from './AttachmentTypesRepository';

const stored = () => LocalDatabase.objects<AttachmentType>(AttachmentTypeSchema).toJSON();

beforeEach(async () => {
  await LocalDatabase.open(new MemoryBackend());
});

afterEach(() => {
  // Opening throws while a database is still open, so the next test's setup depends on this.
  LocalDatabase.close();
});

describe('AttachmentTypesRepository', () => {
  it('reads the capitalised keys of the server list', () => {
    AttachmentTypesRepository.updateAttachmentTypes(
      [
        {
          AttachmentTypeID: 3,
          AttachmentTypeName: 'Site photo',
          Required: true,
          Active: true,
          TolvanSystemId: 71,
        },
      ],
      true,
    );

    expect(stored()).toEqual([
      {
        attachmentTypeID: 3,
        attachmentTypeName: 'Site photo',
        required: true,
        active: true,
        tolvanSystemId: 71,
      },
    ]);
  });

  it('stores the placeholders for keys written in another case', () => {
    // The cast lets through keys the type refuses. None of them is read, so the id 3 is lost and
    // the record is stored under -1.
    AttachmentTypesRepository.updateAttachmentTypes(
      [{ attachmentTypeID: 3, attachmentTypeName: 'Site photo' } as never],
      true,
    );

    expect(stored()).toEqual([
      {
        attachmentTypeID: -1,
        attachmentTypeName: '',
        required: false,
        active: false,
        tolvanSystemId: -1,
      },
    ]);
  });

  it("keeps the system id of the record's creation when a later item refreshes it", () => {
    // The list is emptied once, before the first item, so the second item finds the record just
    // made under id 3 and refreshes it. Name and active flag change, but 71 stays although 72 was
    // sent.
    AttachmentTypesRepository.updateAttachmentTypes(
      [
        { AttachmentTypeID: 3, AttachmentTypeName: 'Photo', TolvanSystemId: 71 },
        { AttachmentTypeID: 3, AttachmentTypeName: 'Site photo', Active: true, TolvanSystemId: 72 },
      ],
      true,
    );

    expect(stored()).toEqual([
      {
        attachmentTypeID: 3,
        attachmentTypeName: 'Site photo',
        required: false,
        active: true,
        tolvanSystemId: 71,
      },
    ]);
  });

  it('hands out plain copies of the five fields', () => {
    AttachmentTypesRepository.updateAttachmentTypes(
      [{ AttachmentTypeID: 3, Required: true }],
      true,
    );

    const copies = AttachmentTypesRepository.convertAttachmentTypes(
      LocalDatabase.objects<AttachmentType>(AttachmentTypeSchema),
    );

    // Unlike toEqual, toStrictEqual also fails on an extra key that holds undefined.
    expect(copies).toStrictEqual([
      {
        attachmentTypeID: 3,
        attachmentTypeName: '',
        required: true,
        active: false,
        tolvanSystemId: -1,
      },
    ]);
  });
});
