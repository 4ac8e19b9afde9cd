// One entry of the crew list, built from the users stored on the device.
export type CrewMember = {
  contactId: number;
  firstName: string;
  lastName: string;
  isLeader: boolean;
};

/** A crew member's contact id and full name: first name, one blank, last name. */
export interface CrewMemberName {
  contactId: number;
  fullName: string;
}
