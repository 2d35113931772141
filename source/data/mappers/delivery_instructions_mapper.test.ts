/*
 * Checks that an instruction keeps its id and both names and gains a cleared selection flag.
 */
import { DeliveryInstructionsMapper } from './delivery_instructions_mapper';

describe('DeliveryInstructionsMapper', () => {
  it('starts an instruction unselected', () => {
    expect(
      DeliveryInstructionsMapper.toDomain({ arabicName: 'اتصل', englishName: 'Call', id: 3 }),
    ).toEqual({ arabicName: 'اتصل', englishName: 'Call', id: 3, isSelected: false });
  });
});
