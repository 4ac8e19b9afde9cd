/*
 * Pins how typed meter answers become stored readings, and how a typed asset number is matched
 * against the equipment list. Both functions are called directly with plain values, so tables of
 * input and expected result suffice.
 */
import { buildMeterReadings, lookUpAsset } from './meterReadingModel';

const trailer = { equipmentId: 21, assetNumber: 'TR-05' };
const truck = { equipmentId: 23, assetNumber: 'T-12' };

describe('buildMeterReadings', () => {
  it.each([
    [
      'in the order of the list, not of the answers',
      { 23: '7', 21: '5' },
      [trailer, truck],
      [
        [21, 5],
        [23, 7],
      ],
    ],
    ['without answers of equipment not listed', { 21: '5', 99: '1' }, [trailer], [[21, 5]]],
    ['without listed equipment left unanswered or blank', { 23: ' ' }, [trailer, truck], []],
    ['reading a decimal comma as a point', { 21: '5,5' }, [trailer], [[21, 5.5]]],
    ['without a list', { 21: '5' }, undefined, []],
  ])('gives the readings %s', (_case, answers, equipments, expected) => {
    // Cutting each reading down to an id and value pair keeps the table short, and comparing whole
    // arrays checks their order as well.
    expect(
      buildMeterReadings(answers, equipments).map((reading) => [
        reading.equipmentId,
        reading.meterReading,
      ]),
    ).toEqual(expected);
  });
});

describe('lookUpAsset', () => {
  it.each([
    [
      'finds equipment by its asset number, blanks and case aside',
      ' t-12 ',
      [trailer],
      { found: truck },
    ],
    ['refuses an unknown number', 'X-1', [], { error: 'notFound' }],
    ['refuses equipment already listed', 'TR-05', [trailer], { error: 'alreadyAdded' }],
  ])('%s', (_case, assetNumber, inReading, expected) => {
    // The lookup searches the full list before it looks at inReading, so 'TR-05' is found and then
    // refused.
    expect(lookUpAsset(assetNumber, [trailer, truck], inReading)).toEqual(expected);
  });
});
