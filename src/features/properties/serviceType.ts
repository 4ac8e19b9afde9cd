/** The list type of a property service. */
export enum ServiceType {
  AsNeeded = 'OppService',
  NotAsNeeded = 'WorkTicket',
}
