import type { CrewMemberName } from '../../../database/crewMember';

/** Pressing a chosen person drops him from the choice; anyone else joins it at the end. */
export function toggleSelection(selection: CrewMemberName[], person: CrewMemberName) {
  return selection.some((entry) => entry.contactId === person.contactId)
    ? selection.filter((entry) => entry.contactId !== person.contactId)
    : [...selection, person];
}
