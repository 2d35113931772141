/*
 * Feeds sample JSON to the readers of tokens, wallet, countries and small look-up records.
 * Accepted input is compared with the whole record, and refused input with the path of the first
 * failing key. The tables thereby record which keys are required, which may be absent and read as
 * null, and which spellings are expected. The country reader is called directly, as it takes the
 * decoded array and returns the Either itself.
 */
import { readJson, type RecordReader } from '../json_reader';
import { readAuthenticateResponse, readRefreshTokenResponse } from './account_records';
import {
  readAnnouncementData,
  readBankData,
  readBrandData,
  readDeliveryInstructionData,
  readGiftTypeData,
  readQuestionData,
} from './common_records';
import { readCountriesResponse } from './country_records';
import { failingKey, without } from './product_family_test_kit';
import { readWalletTransactionsData } from './wallet_records';

/**
 * Unwraps an accepted record. A refusal is thrown as "key: reason", so an unexpected one shows at
 * once which member was at fault.
 */
const read = <T>(reader: RecordReader<T>, json: unknown): T => {
  const result = readJson(json, reader);
  if (result._tag === 'Left') throw new Error(result.left.toString());
  return result.right;
};

describe('token answers', () => {
  it('reads a refresh answer with all keys, and with none', () => {
    expect(read(readRefreshTokenResponse, { accessToken: 'a', expireInSeconds: 60 })).toEqual({
      accessToken: 'a',
      expireInSeconds: 60,
    });
    // Both keys are optional, so an empty object is a readable answer and callers have to handle a
    // null token.
    expect(read(readRefreshTokenResponse, {})).toEqual({
      accessToken: null,
      expireInSeconds: null,
    });
  });

  it('reads an authentication answer with only the access token, the rest empty', () => {
    expect(read(readAuthenticateResponse, { accessToken: 'a', unknownKey: 1 })).toEqual({
      accessToken: 'a',
      expireInSeconds: null,
      refreshToken: null,
      refreshTokenExpireInSeconds: null,
      isGuest: null,
      customerName: null,
      userId: null,
    });
  });

  // Optional does not mean unchecked: a present value of the wrong type still refuses the record,
  // and durations in seconds must be whole, so 60.5 fails. The cast gives readers of different
  // record types one common row type.
  it.each([
    [readRefreshTokenResponse, { expireInSeconds: 60.5 }, 'expireInSeconds'],
    [readRefreshTokenResponse, { accessToken: 5 }, 'accessToken'],
    [readAuthenticateResponse, { isGuest: 'true' }, 'isGuest'],
    [readAuthenticateResponse, { userId: '12' }, 'userId'],
    [readAuthenticateResponse, { refreshTokenExpireInSeconds: 1.5 }, 'refreshTokenExpireInSeconds'],
  ] as [RecordReader<unknown>, object, string][])('refuses %#: %j at %s', (reader, json, key) => {
    expect(failingKey(readJson(json, reader))).toBe(key);
  });
});

describe('WalletTransactionsData', () => {
  const full = {
    walletBalance: 10.5,
    loyaltyPoints: 12.9,
    loyaltyPointsEquivalentTo: 5,
    pointsTobeRedeem: 7,
  };

  // Points may arrive with a fraction and are cut toward zero: 12.9 gives 12, and -2.5 gives -2,
  // where rounding down would give -3. For -0.5 the result must be plain 0, because toEqual tells
  // 0 from the -0 that Math.trunc alone would return. The balance and the equivalent amount keep
  // their fraction.
  it.each([
    [
      full,
      { walletBalance: 10.5, loyaltyPoints: 12, loyaltyPointsEquivalentTo: 5, pointsTobeRedeem: 7 },
    ],
    [
      { ...full, loyaltyPoints: -2.5, pointsTobeRedeem: -0.5 },
      { walletBalance: 10.5, loyaltyPoints: -2, loyaltyPointsEquivalentTo: 5, pointsTobeRedeem: 0 },
    ],
    [
      // An integer where a real is expected is read as that real.
      { walletBalance: 10, loyaltyPointsEquivalentTo: 0 },
      {
        walletBalance: 10,
        loyaltyPoints: null,
        loyaltyPointsEquivalentTo: 0,
        pointsTobeRedeem: null,
      },
    ],
  ])('reads %j', (json, expected) => {
    expect(read(readWalletTransactionsData, json)).toEqual(expected);
  });

  // The balance and the equivalent amount are required. The two point counts may be missing, but a
  // text or a truth value in their place is refused.
  it.each([
    [without(full, 'walletBalance'), 'walletBalance'],
    [{ ...full, walletBalance: '10.5' }, 'walletBalance'],
    [without(full, 'loyaltyPointsEquivalentTo'), 'loyaltyPointsEquivalentTo'],
    [{ ...full, loyaltyPoints: '3' }, 'loyaltyPoints'],
    [{ ...full, pointsTobeRedeem: true }, 'pointsTobeRedeem'],
  ])('refuses %j at %s', (json, key) => {
    expect(failingKey(readJson(json, readWalletTransactionsData))).toBe(key);
  });
});

describe('CountriesResponse', () => {
  // The dialling code arrives as dial_code and is read into dialCode. The second country has no
  // regex, which reads as null.
  const saudi = { code: 'SA', dial_code: '966', flag: '🇸🇦', regex: '^5\\d{8}$' };
  const egypt = { code: 'EG', dial_code: '20', flag: '🇪🇬' };

  it('reads the asset array in file order', () => {
    expect(readCountriesResponse([saudi, egypt])).toEqual({
      _tag: 'Right',
      right: {
        countries: [
          { code: 'SA', dialCode: '966', flag: '🇸🇦', regex: '^5\\d{8}$' },
          { code: 'EG', dialCode: '20', flag: '🇪🇬', regex: null },
        ],
      },
    });
    expect(readCountriesResponse([])).toEqual({ _tag: 'Right', right: { countries: [] } });
  });

  // The input has to be the bare array: an object with a countries key, the shape of the result,
  // is refused at the root '$'. Supplying dialCode does not stand in for dial_code, whose
  // undefined value counts as missing.
  it.each([
    [{ countries: [saudi] }, '$'],
    [[saudi, 'EG'], '[1]'],
    [[without(saudi, 'dial_code')], '[0].dial_code'],
    [[{ ...saudi, dialCode: '966', dial_code: undefined }], '[0].dial_code'],
    [[without(saudi, 'flag')], '[0].flag'],
    [[without(saudi, 'code')], '[0].code'],
  ])('refuses %j at %s', (json, key) => {
    expect(failingKey(readCountriesResponse(json))).toBe(key);
  });
});

describe('look-up lists', () => {
  // The reader looks for ibanNumnber in exactly this spelling; a refusal row below shows that
  // ibanNumber does not replace it.
  const bank = {
    englishName: 'Bank',
    arabicName: 'بنك',
    logo: 'https://img.test/bank.png',
    isActive: true,
    beneficiaryName: 'Water Co',
    accountNumber: '123',
    ibanNumnber: 'SA00',
    id: 3,
  };
  const announcement = {
    id: 1,
    promoCode: 'P',
    message: 'm',
    imageLink: 'https://img.test/a.png',
    adLink: 'https://a.test',
  };
  const brand = { brandId: 2, brandName: 'Spring', brandImage: 'https://img.test/b.png', index: 1 };

  // Rows that give the same object twice expect names and values to pass through unchanged. The
  // shortened ones show the optional keys: all three of a question, promoCode and adLink of an
  // announcement, and index of a brand.
  it.each([
    [
      readQuestionData,
      { id: 3, name: 'How was it?', type: 1 },
      { id: 3, name: 'How was it?', type: 1 },
    ],
    [readQuestionData, {}, { id: null, name: null, type: null }],
    [readBankData, bank, bank],
    [readAnnouncementData, announcement, announcement],
    [
      readAnnouncementData,
      without(announcement, 'promoCode', 'adLink'),
      { ...announcement, promoCode: null, adLink: null },
    ],
    [readBrandData, brand, brand],
    [readBrandData, without(brand, 'index'), { ...brand, index: null }],
    [readGiftTypeData, { id: 1, displayName: 'Gift' }, { id: 1, displayName: 'Gift' }],
    [
      readDeliveryInstructionData,
      { arabicName: 'اتصل', englishName: 'Call', id: 4 },
      { arabicName: 'اتصل', englishName: 'Call', id: 4 },
    ],
  ] as [RecordReader<unknown>, object, object][])('reads %#', (reader, json, expected) => {
    expect(read(reader, json)).toEqual(expected);
  });

  // A required key refuses null just as it refuses absence, as the announcement's message shows.
  // Optional keys are still type-checked: a brand may lack its index, yet 1.5 is refused because
  // it is not whole.
  it.each([
    [readQuestionData, { id: 3.5 }, 'id'],
    [readQuestionData, { type: '1' }, 'type'],
    [readBankData, { ...without(bank, 'ibanNumnber'), ibanNumber: 'SA00' }, 'ibanNumnber'],
    [readBankData, { ...bank, isActive: 'true' }, 'isActive'],
    [readBankData, without(bank, 'id'), 'id'],
    [readAnnouncementData, without(announcement, 'imageLink'), 'imageLink'],
    [readAnnouncementData, { ...announcement, message: null }, 'message'],
    [readBrandData, { ...brand, brandId: '2' }, 'brandId'],
    [readBrandData, { ...brand, index: 1.5 }, 'index'],
    [readGiftTypeData, { id: 1 }, 'displayName'],
    [readDeliveryInstructionData, { arabicName: 'a', englishName: 'b' }, 'id'],
  ] as [RecordReader<unknown>, object, string][])('refuses %#: %j at %s', (reader, json, key) => {
    expect(failingKey(readJson(json, reader))).toBe(key);
  });
});
