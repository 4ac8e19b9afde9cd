import storedTexts from './items/storedTexts.json';
import { QueueItemFactory } from './QueueItemFactory';
import { queueKindOf } from './queueKinds';

const frozen = storedTexts as Record<string, string>;

// The kinds are an object's keys; what every object inherits must never pass for a kind.
describe.each(['constructor', 'toString', 'hasOwnProperty', '__proto__', 'valueOf'])(
  'the type %j',
  (type) => {
    it('names no kind', () => {
      expect(queueKindOf(type)).toBeUndefined();
    });

    it('is refused by the factory', () => {
      expect(() => QueueItemFactory.create(type, frozen.ClockInOut)).toThrow(
        new Error("Can't create queue item via factory"),
      );
    });
  },
);
