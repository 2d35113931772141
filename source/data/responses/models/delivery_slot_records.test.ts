/*
 * Checks the reader of delivery days and slots against one good answer and small departures from
 * it. The good answer must come back with only its day turned into a Date. Each departure must be
 * refused with the path of the member at fault, list positions included.
 */
import { readJson } from '../json_reader';
import { readDeliverySlotModelData } from './delivery_slot_records';
import { failingKey, without } from './product_family_test_kit';

/**
 * The odd text in "to" shows that slot times are taken as plain strings here; a reader that parsed
 * them would fail on it.
 */
const slot = {
  id: 3,
  name: 'Morning',
  from: '2024-05-01T06:00:00Z',
  to: 'not checked here',
  remainingCapacity: 12,
};
const answer = {
  deliveryTimes: [{ date: '2024-05-01T00:00:00', deliverySlots: [slot] }],
  vacations: ['2024-05-03T00:00:00'],
};

describe('readDeliverySlotModelData', () => {
  // Months count from 0 in the Date constructor, so new Date(2024, 4, 1) is local midnight on 1
  // May.
  it('reads the days as dates and keeps slot times and vacations as texts', () => {
    const result = readJson(answer, readDeliverySlotModelData);
    expect(result).toEqual({
      _tag: 'Right',
      right: {
        deliveryTimes: [{ date: new Date(2024, 4, 1), deliverySlots: [slot] }],
        vacations: ['2024-05-03T00:00:00'],
      },
    });
  });

  it('reads no days and no vacations', () => {
    expect(readJson({ deliveryTimes: [], vacations: [] }, readDeliverySlotModelData)).toEqual({
      _tag: 'Right',
      right: { deliveryTimes: [], vacations: [] },
    });
  });

  // Puts a single slot in a single day, so its paths start with deliveryTimes[0].deliverySlots[0].
  const withSlot = (s: object) => ({
    ...answer,
    deliveryTimes: [{ date: '2024-05-01', deliverySlots: [s] }],
  });

  it.each([
    ['missing vacations', without(answer, 'vacations'), 'vacations'],
    ['a vacation that is not a text', { ...answer, vacations: [20240503] }, 'vacations[0]'],
    [
      'a day that is not a date',
      { ...answer, deliveryTimes: [{ date: 'Monday', deliverySlots: [] }] },
      'deliveryTimes[0].date',
    ],
    [
      'a day without slots',
      { ...answer, deliveryTimes: [{ date: '2024-05-01' }] },
      'deliveryTimes[0].deliverySlots',
    ],
    [
      'a slot without a name',
      withSlot(without(slot, 'name')),
      'deliveryTimes[0].deliverySlots[0].name',
    ],
    [
      'a fractional capacity',
      withSlot({ ...slot, remainingCapacity: 1.5 }),
      'deliveryTimes[0].deliverySlots[0].remainingCapacity',
    ],
    ['a text id', withSlot({ ...slot, id: '3' }), 'deliveryTimes[0].deliverySlots[0].id'],
  ])('refuses %s', (_, json, key) => {
    expect(failingKey(readJson(json, readDeliverySlotModelData))).toBe(key);
  });
});
