/*
 * Rebuilds items from stored texts and checks that class, type and text survive the round trip,
 * and that a type differing only in case or by a space is refused.
 */
import { QueueItemType } from '../database/repositories/QueueItemType';
import { ClockInOutQueueItem } from './items/ClockInOutQueueItem';
import storedTexts from './items/storedTexts.json';
import { QueueItemFactory } from './QueueItemFactory';
import { kindCases } from './testing/sampleItems';

const frozen = storedTexts as Record<string, string>;

describe('QueueItemFactory.create', () => {
  it.each(kindCases)('rebuilds $type as its own kind', ({ type, kind }) => {
    const item = QueueItemFactory.create(type, frozen[type]);

    expect(item).toBeInstanceOf(kind);
    expect(item.type).toBe(type);
    // An exact text comparison, so property order and date format count as well as the values.
    expect(item.toString()).toBe(frozen[type]);
  });

  it('gives a clock item that merges with its own kind', () => {
    const item = QueueItemFactory.create('ClockInOut', frozen.ClockInOut) as ClockInOutQueueItem;

    expect(item).toBeInstanceOf(ClockInOutQueueItem);
    expect([item.type, item.combineWith]).toEqual(['ClockInOut', 'ClockInOut']);
  });

  it.each(['clockinout', 'CLOCKINOUT', 'ClockInout', 'ClockInOut ', 'UploadPhoto', ''])(
    'refuses the type %j',
    (type) => {
      expect(() => QueueItemFactory.create(type, frozen.ClockInOut)).toThrow(
        new Error("Can't create queue item via factory"),
      );
    },
  );

  it('knows each of the eighteen types', () => {
    // Both lists are sorted because only membership matters; a type added without a sample case
    // fails here.
    expect(kindCases.map(({ type }) => type).sort()).toEqual(Object.values(QueueItemType).sort());
  });
});
