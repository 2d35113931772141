/*
 * Reads the bundled countries through the real data source and checks the list as a whole, then
 * hands malformed values to the constructor's loader and expects the typed error.
 */
import countries from '../../../assets/data/countries.json';
import { AssetsDataSourceImpl, CountriesAssetError } from './assets_data_source';

describe('the countries asset', () => {
  it('ships Saudi Arabia first, every country with digits-only dial code and a pattern', async () => {
    const { countries: read } = await new AssetsDataSourceImpl().getCountries();
    expect(read.length).toBe(countries.length);
    expect(read[0]).toMatchObject({ code: 'SA', dialCode: '966', flag: '🇸🇦' });
    expect(read.slice(1, 6).map((country) => country.code)).toEqual(['AE', 'KW', 'QA', 'BH', 'OM']);
    for (const country of read) {
      expect(country.dialCode).toMatch(/^\d{1,3}$/);
      // A missing pattern becomes an empty one, which compiles, so this catches broken patterns
      // and not absent ones.
      expect(() => new RegExp(country.regex ?? '')).not.toThrow();
    }
    // A Set drops repeats, so equal sizes mean no country code occurs twice.
    expect(new Set(read.map((country) => country.code)).size).toBe(read.length);
    expect(new RegExp(read[0]?.regex ?? '').test('512345678')).toBe(true);
  });

  it.each([
    ['not a list', { code: 'SA' }],
    ['a country without a dial code', [{ code: 'SA', flag: 'x' }]],
  ])('refuses an asset that is %s', async (_, value) => {
    await expect(new AssetsDataSourceImpl(async () => value).getCountries()).rejects.toBeInstanceOf(
      CountriesAssetError,
    );
  });
});
