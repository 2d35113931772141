/*
 * Checks the gift-type mapping, under an alias because the exported name also exists in the brand
 * module.
 */
import { BrandDataMapper as GiftTypeMapper } from './gifts_mapper';

describe('gift-type mapping', () => {
  it('maps a gift-card design', () => {
    expect(GiftTypeMapper.toDomain({ id: 2, displayName: 'Eid' })).toEqual({
      id: 2,
      displayName: 'Eid',
    });
  });
});
