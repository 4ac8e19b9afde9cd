// One entry of the crew list, built from the users stored on the device.
export type CrewMember = {
  contactId: number;
  firstName: string;
  lastName: string;
  isLeader: boolean;
};
