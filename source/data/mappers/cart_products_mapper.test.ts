/*
 * Maps one delivery slot answer, with a readable and an unreadable slot, and checks how its texts
 * become local times.
 */
import { DeliverySlotModelDataMapper } from './cart_products_mapper';

// Tests run with the device in Asia/Riyadh (UTC+3).
describe('DeliverySlotModelDataMapper', () => {
  // Months count from 0, so 4 is May. A later test expects this very Date object in the model.
  const day = new Date(2024, 4, 1);
  const model = DeliverySlotModelDataMapper.toDomain({
    deliveryTimes: [
      {
        date: day,
        deliverySlots: [
          {
            id: 3,
            name: 'Morning',
            from: '2024-05-01T06:00:00Z',
            to: '2024-05-01T09:00:00',
            remainingCapacity: 4,
          },
          { id: 4, name: 'Evening', from: 'soon', to: '', remainingCapacity: 0 },
        ],
      },
    ],
    vacations: ['2024-05-03T00:00:00Z', '2024-05-04'],
  });
  const [morning, broken] = model.deliveryTimes[0]?.deliverySlots ?? [];

  it('moves a UTC slot time to local time and keeps a zoneless one at its wall clock', () => {
    // 06:00 UTC is 09:00 at UTC+3, and the zoneless 09:00 is already local, so both ends land on
    // the same moment.
    expect(morning?.from).toEqual(new Date(2024, 4, 1, 9, 0));
    expect(morning?.to).toEqual(new Date(2024, 4, 1, 9, 0));
  });

  it('keeps the day as the record read it and drops the slot name', () => {
    expect(model.deliveryTimes[0]?.date).toBe(day);
    expect(morning).toEqual({
      id: 3,
      from: new Date(2024, 4, 1, 9, 0),
      to: new Date(2024, 4, 1, 9, 0),
      remainingCapacity: 4,
      isSelected: false,
    });
  });

  it('gives no time for a slot text that does not parse instead of failing the answer', () => {
    expect(broken).toMatchObject({ id: 4, from: null, to: null, isSelected: false });
  });

  it('reads vacations in local time', () => {
    // Midnight UTC on 3 May is 03:00 local time. The date-only text must give local midnight,
    // whereas the Date constructor would read it as UTC and give 03:00.
    expect(model.vacations).toEqual([new Date(2024, 4, 3, 3, 0), new Date(2024, 4, 4)]);
  });

  it('refuses the answer when a vacation is not a date, rather than offering that day', () => {
    // The first vacation is readable, so this shows that one bad entry is enough to reject the
    // answer.
    expect(() =>
      DeliverySlotModelDataMapper.toDomain({
        deliveryTimes: [],
        vacations: ['2024-05-03', 'holiday'],
      }),
    ).toThrow(RangeError);
  });
});
