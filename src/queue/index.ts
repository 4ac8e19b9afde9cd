export { QueueItem } from './QueueItem';
export { QueueItemFactory } from './QueueItemFactory';
