/*
 * Feeds random JSON-like values to the account, bank, wallet, place and country readers and
 * demands that none of them throws. The readers report bad input through their result instead of
 * an exception, so the properties ignore what comes back. One table drives the readers that share
 * the RecordReader shape, while the countries reader takes the raw value itself and has its own
 * test.
 */
import * as fc from 'fast-check';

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
import {
  readCityData,
  readLocationData,
  readMyLocationCityData,
  readPlaceData,
  readPlacesFromMultiPlaceTagData,
  readPlaceTagData,
  readPlaceTypeData,
  readPlaceTypesWrapperData,
  readSearchResultPlaceData,
} from './place_records';
import { readWalletTransactionsData } from './wallet_records';

/**
 * Object.entries turns the shorthand names into [name, reader] pairs, so the test title shows
 * which reader threw. A reader of this shape is covered here once it has an entry.
 */
const readers: [string, RecordReader<unknown>][] = Object.entries({
  readRefreshTokenResponse,
  readAuthenticateResponse,
  readWalletTransactionsData,
  readQuestionData,
  readBankData,
  readAnnouncementData,
  readBrandData,
  readGiftTypeData,
  readDeliveryInstructionData,
  readPlaceData,
  readPlaceTypeData,
  readPlaceTypesWrapperData,
  readLocationData,
  readCityData,
  readMyLocationCityData,
  readSearchResultPlaceData,
  readPlaceTagData,
  readPlacesFromMultiPlaceTagData,
});

// Keys these records read, so random answers reach nested readers instead of failing at once.
const keys = [
  'accessToken',
  'expireInSeconds',
  'isGuest',
  'userId',
  'walletBalance',
  'loyaltyPoints',
  'loyaltyPointsEquivalentTo',
  'pointsTobeRedeem',
  'id',
  'name',
  'type',
  'ibanNumnber',
  'isActive',
  'message',
  'imageLink',
  'brandId',
  'index',
  'displayName',
  'arabicName',
  'englishName',
  'placeTypeId',
  'placeTypeName',
  'deliveryType',
  'allowLetTamsoChooseOption',
  'placesDisplay',
  'maxAvailableQuantities',
  'place',
  'placeTypeList',
  'lat',
  'lng',
  'long',
  'waterStatus',
  'cityId',
  'cityName',
  'center',
  'placeTypeIds',
  'hideFromMap',
  'placeName',
  'tagId',
  'placeId',
  'code',
  'dial_code',
  'flag',
];

/**
 * value and object refer to each other, so lists and objects can nest. null is the first choice of
 * oneof, which fast-check favours more as depth grows, and that keeps the recursion finite.
 */
const json = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.constant(null),
    fc.boolean(),
    fc.integer(),
    fc.double(),
    fc.string(),
    fc.array(tie('value'), { maxLength: 3 }),
    tie('object'),
  ),
  object: fc.dictionary(fc.constantFrom(...keys), tie('value'), { maxKeys: 8 }),
})).value;

describe('account, common and place readers', () => {
  it.each(readers)('%s never throws on any JSON value', (_, reader) => {
    fc.assert(
      fc.property(json, (value) => {
        // The result is dropped on purpose of the property: a refusal is a returned value and
        // passes, an exception fails.
        readJson(value, reader);
      }),
    );
  });

  it('readCountriesResponse never throws on any JSON value', () => {
    fc.assert(
      fc.property(json, (value) => {
        // Takes the value directly because the countries answer is an array at its root, not an
        // object.
        readCountriesResponse(value);
      }),
    );
  });
});
