/*
 * Checks which attachment type getDocumentType picks for an extension, and what it falls back to
 * when no type name matches.
 */
import { getDocumentType, NO_ATTACHMENT_TYPE_ID } from './documentType';

const type = (attachmentTypeID: number, attachmentTypeName: string, active = true) => ({
  attachmentTypeID,
  attachmentTypeName,
  required: false,
  active,
  tolvanSystemId: 7,
});

describe('getDocumentType', () => {
  // Site Map stands first and matches neither name list, so a wrongly taken fallback would show as
  // 3; the spaces in ' photos ' exercise the trimming.
  const company = {
    attachmentTypes: [type(3, 'Site Map'), type(1, ' photos '), type(2, 'Document')],
  };

  it.each([
    ['jpg', 1],
    ['PNG', 1],
    ['heic', 1],
    ['pdf', 2],
    ['docx', 2],
    ['', 2],
  ])('files %p under type %p', (extension, typeId) => {
    expect(getDocumentType(extension, company)).toBe(typeId);
  });

  it.each([
    ['the first active type', [type(9, 'Photo', false), type(3, 'Site Map')], 3],
    ['any type when none is active', [type(9, 'Photo', false)], 9],
    ['none without types', [], NO_ATTACHMENT_TYPE_ID],
  ])('without a photo type takes %s', (_case, attachmentTypes, typeId) => {
    expect(getDocumentType('jpg', { attachmentTypes })).toBe(typeId);
  });
});
