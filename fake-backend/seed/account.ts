/*
 * Supplies the account data a fresh state starts from: one customer with a wallet balance and
 * loyalty points, plus that customer's addresses and cards. Addresses and cards point to their
 * owner through `customerId`, so the ids must stay in step. Each call builds new objects, which
 * matters because routes change fields such as `walletBalance` and `isDefault` in place; two
 * states seeded separately do not affect each other.
 */
import { HOME_PLACE_TYPE_ID } from './geography';

export interface SeedCustomer {
  readonly id: number;
  /** "+", the dial code and the number: how the one-time code and sign-in name the customer. */
  readonly phone: string;
  firstName: string;
  lastName: string;
  email: string | null;
  countryCode: string;
  isGuest: boolean;
  /**
   * Reduced by wallet payments, which are refused when the balance does not cover the amount.
   */
  walletBalance: number;
  loyaltyPoints: number;
  deleted: boolean;
}

/** A signed-up customer with history; any other phone number signs in as a new guest account. */
export const SEEDED_PHONE = '+966500000001';

/** Points are redeemed in blocks of this size; each block is worth POINT_BLOCK_VALUE riyals. */
export const POINT_BLOCK = 1000;
/**
 * At this rate the seeded 2450 points hold two whole blocks, worth 20 riyals, with 450 points left
 * over.
 */
export const POINT_BLOCK_VALUE = 10;

export function seedCustomers(): SeedCustomer[] {
  return [
    {
      id: 1,
      phone: SEEDED_PHONE,
      firstName: 'Abdullah',
      lastName: 'Al Harbi',
      email: 'abdullah@example.com',
      countryCode: 'SA',
      isGuest: false,
      walletBalance: 150.5,
      loyaltyPoints: 2450,
      deleted: false,
    },
  ];
}

export interface SeedAddress {
  readonly id: number;
  readonly customerId: number;
  long: number;
  lat: number;
  area: string;
  streetName: string;
  buildingNumber: string;
  /**
   * A number, unlike the building and apartment, which are strings; null when the address has no
   * floor.
   */
  floorNumber: number | null;
  apartmentNumber: string | null;
  isPrimary: boolean;
  imageUrl: string | null;
  specialSign: string | null;
  addressTypeId: number;
  cityId: number;
  placeTypeId: number;
  /** Carried over from the old address book: the customer must update it before use. */
  isMigrated: boolean;
}

/**
 * Each address covers a different case: a complete primary one, one with a picture but no floor or
 * apartment, one outside the served cities, and one carried over that needs updating. Exactly one
 * is primary.
 */
export function seedAddresses(): SeedAddress[] {
  return [
    {
      id: 5001,
      customerId: 1,
      long: 46.6753,
      lat: 24.7136,
      area: 'Al Olaya',
      streetName: 'Prince Sultan Street',
      buildingNumber: '7421',
      floorNumber: 2,
      apartmentNumber: '12',
      isPrimary: true,
      imageUrl: null,
      specialSign: 'Blue gate next to the pharmacy',
      addressTypeId: 1,
      cityId: 1,
      placeTypeId: HOME_PLACE_TYPE_ID,
      isMigrated: false,
    },
    {
      id: 5002,
      customerId: 1,
      long: 39.1925,
      lat: 21.4858,
      area: 'Al Rawdah',
      streetName: 'Tahlia Street',
      buildingNumber: '3310',
      floorNumber: null,
      apartmentNumber: null,
      isPrimary: false,
      imageUrl: '/images/addresses/5002.png',
      specialSign: 'Office tower, reception',
      addressTypeId: 2,
      cityId: 2,
      placeTypeId: HOME_PLACE_TYPE_ID,
      isMigrated: false,
    },
    {
      // Tabuk: no city of ours, so not a served one.
      id: 5003,
      customerId: 1,
      long: 36.5662,
      lat: 28.3835,
      area: 'Al Muruj',
      streetName: 'King Abdulaziz Road',
      buildingNumber: '2210',
      floorNumber: null,
      apartmentNumber: null,
      isPrimary: false,
      imageUrl: null,
      specialSign: null,
      addressTypeId: 1,
      cityId: 6,
      placeTypeId: HOME_PLACE_TYPE_ID,
      isMigrated: false,
    },
    {
      id: 5004,
      customerId: 1,
      long: 46.6891,
      lat: 24.6928,
      area: 'Al Malaz',
      streetName: 'Salah Al Din Street',
      buildingNumber: '1180',
      floorNumber: 1,
      apartmentNumber: '3',
      isPrimary: false,
      imageUrl: null,
      specialSign: null,
      addressTypeId: 2,
      cityId: 1,
      placeTypeId: HOME_PLACE_TYPE_ID,
      isMigrated: true,
    },
  ];
}

/**
 * Only `isDefault` can be written, since choosing another default rewrites it on the stored cards;
 * removing a card drops the whole record.
 */
export interface SeedCard {
  readonly cardId: number;
  readonly customerId: number;
  /**
   * Masked already in the seed: only the first six and the last four digits are present.
   */
  readonly cardNumber: string;
  readonly expiryDate: string;
  isDefault: boolean;
  readonly requireTokenization: boolean;
}

/**
 * The two cards differ in `requireTokenization`, and exactly one is the default, which leaves the
 * other free to be flagged or removed.
 */
export function seedCards(): SeedCard[] {
  return [
    {
      cardId: 71,
      customerId: 1,
      cardNumber: '411111******1111',
      expiryDate: '2812',
      isDefault: true,
      requireTokenization: false,
    },
    {
      cardId: 72,
      customerId: 1,
      cardNumber: '550000******0004',
      expiryDate: '2703',
      isDefault: false,
      requireTokenization: true,
    },
  ];
}
