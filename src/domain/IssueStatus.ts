/**
 * Holds the two issue states as capitalised texts, Completed and Open.
 */
export enum IssueStatus {
  COMPLETED = 'Completed',
  OPEN = 'Open',
}
