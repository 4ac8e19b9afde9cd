/*
 * Checks how a held unscheduled ticket becomes a stored visit, by calling the builder directly and
 * comparing the result, without storing anything. One test follows the values taken from the
 * ticket and those set anew, the other the choice and completion of the checklist.
 */
import { material, nonVisit } from '../testing/ticketStateFixtures';
import { buildVisitFromUnscheduledTicket } from './newVisitTicket';

// The visit written for a held unscheduled ticket once the server has made its visit.

const START = new Date('2024-03-08T08:15:00.000Z');

describe('buildVisitFromUnscheduledTicket', () => {
  it("takes the held ticket's values with the server's visit id, route and work start", () => {
    // The values are chosen to show a change: null notes must become an empty text, the upload
    // date is still a text, and the material's last allocation id 5 differs from its allocation id
    // 31001.
    const held = nonVisit(3100, {
      workTicketNumber: 1100,
      operationNotes: null,
      defaultPayCode: { payCodeId: 1, payCodeName: 'Regular' },
      equipment: [{ catalogItemId: 810, itemName: 'Commercial Mower' }],
      overridePayCodes: [{ payCodeId: 2, payCodeName: 'Overtime' }],
      workTicketAttachments: [
        {
          attachmentId: 9100,
          attachmentTypeId: 2,
          fileExtension: '.pdf',
          originalFileName: 'scope.pdf',
          dateUploaded: '2024-03-01T15:00:00.000Z',
          opportunityId: 602,
          propertyId: 202,
          mobileUniqueId: null,
        },
      ],
      workTicketMaterials: [material(801, { itemAllocationID: 31001, lastItemAllocationID: 5 })],
      partialOccurrence: 25,
    });

    // No checklist is given for visit 4500, which must lead to an empty list and not an error.
    const visit = buildVisitFromUnscheduledTicket(held, 100, START, 4500, {});

    // `toMatchObject` compares only the fields named here, so a field missing from this list is
    // not covered by the test.
    expect(visit).toMatchObject({
      workTicketId: 3100,
      workTicketVisitId: 4500,
      scheduledDate: START,
      startDateTime: null,
      endDateTime: null,
      workTicketVisitHours: 0,
      sequenceNum: 0,
      perVisitMaterialsQty: 0,
      routeId: 100,
      quickTicketPropertyId: -1,
      workTicketNumber: 1100,
      operationNotes: '',
      defaultPayCode: { payCodeId: 1, payCodeName: 'Regular' },
      equipment: [{ catalogItemId: 810, itemName: 'Commercial Mower' }],
      overridePayCodes: [{ payCodeId: 2, payCodeName: 'Overtime' }],
      workTicketAttachments: [
        expect.objectContaining({
          attachmentId: 9100,
          dateUploaded: new Date('2024-03-01T15:00:00.000Z'),
        }),
      ],
      visitNotes: [],
      visitChecklist: [],
      workTicketMobileUniqueIds: [],
      partialOccurrence: 25,
      fromMobileUnscheduled: true,
    });
    // The 5 is gone: the current allocation id 31001 has also become the last one.
    expect(visit.workTicketMaterials).toEqual([
      expect.objectContaining({
        catalogItemID: 801,
        itemAllocationID: 31001,
        lastItemAllocationID: 31001,
        parentMobileUniqueId: null,
      }),
    ]);
  });

  it("gives the visit the server's checklist of that visit, with the stored defaults", () => {
    // The list under '4499' belongs to another visit and must not leak in, and the null entry must
    // be dropped.
    const visit = buildVisitFromUnscheduledTicket(nonVisit(3100), 100, START, 4500, {
      '4499': [{ checklistItemId: 1, isChecked: true, name: 'Other visit' }],
      '4500': [
        { checklistItemId: 6, isMandatory: true, name: 'Mow all turf' },
        null,
        { checklistItemId: 7, isChecked: true, completedDate: START },
      ],
    });

    // `toEqual` checks the whole items: whatever the server left out appears as false, an empty
    // name or null.
    expect(visit.visitChecklist).toEqual([
      {
        checklistItemId: 6,
        isMandatory: true,
        isChecked: false,
        name: 'Mow all turf',
        completedDate: null,
        updatedDate: null,
      },
      {
        checklistItemId: 7,
        isMandatory: false,
        isChecked: true,
        name: '',
        completedDate: START,
        updatedDate: null,
      },
    ]);
  });
});
