/*
 * Checks that a mapped brand starts with its selection flags cleared and that two brands are
 * compared by id alone.
 */
import { isSameBrand } from '../../domain/models/brand_model';
import { BrandDataMapper } from './brand_mapper';

describe('BrandDataMapper', () => {
  const data = {
    brandId: 5,
    brandName: 'Spring',
    brandImage: 'https://cdn.example/5.png',
    index: null,
  };

  it('starts unselected, not special and without an asset image', () => {
    expect(BrandDataMapper.toDomain(data)).toEqual({
      brandId: 5,
      brandName: 'Spring',
      brandImage: 'https://cdn.example/5.png',
      assetImage: null,
      index: null,
      isSelected: false,
      isSpecialBrand: false,
    });
  });

  it.each([
    [
      'the same id with other fields and selection',
      { ...data, brandName: 'Other', index: 2 },
      true,
      true,
    ],
    ['another id', { ...data, brandId: 6 }, false, false],
  ])('compares %s', (_, other, selected, same) => {
    const b = BrandDataMapper.toDomain(other);
    b.isSelected = selected;
    expect(isSameBrand(BrandDataMapper.toDomain(data), b)).toBe(same);
  });
});
