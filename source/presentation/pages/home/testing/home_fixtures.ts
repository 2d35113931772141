/*
 * Sample data shared by the home tests: place types, banners, order updates and one failure. The
 * place types start from a builder with neutral defaults and override what a case needs. The
 * constants are shared between tests, so a test that needs a variant should copy one rather than
 * change it.
 */
import type { Announcement } from '../../../../domain/models/announcement';
import type { DeliveryNotificationModel } from '../../../../domain/models/delivery_notification_model';
import {
  PlaceDisplayType,
  type PlaceType,
  PlaceTypeDeliveryType,
} from '../../../../domain/models/places/place_type';
import { Failure } from '../../../../data/network/failure';

// Place types, banners and updates as the backend sends them; no state holder comes with them.

export const OFFLINE = new Failure(-6, 'no_internet_connection');

/**
 * The given fields are spread last, so they win over the defaults, even over the name derived from
 * the id.
 */
export function placeType(id: number, fields: Partial<PlaceType> = {}): PlaceType {
  return {
    id,
    name: `Type ${id}`,
    // Pictures that never load would keep loading indicators animating through every test.
    icon: null,
    allowLetTamsoChooseOption: false,
    isHiddenFromCustomerApp: false,
    deliveryType: PlaceTypeDeliveryType.public,
    displayType: PlaceDisplayType.map,
    place: null,
    maxAvailableQuantities: null,
    consumedQuantities: null,
    ...fields,
  };
}

/**
 * The layout and subtitle rules go by id, so the ids here matter more than the names.
 */
export const HOME_DELIVERY = placeType(7, {
  name: 'Home delivery',
  deliveryType: PlaceTypeDeliveryType.private,
  displayType: PlaceDisplayType.none,
});
export const MOSQUES = placeType(5, { name: 'Mosques', allowLetTamsoChooseOption: true });
export const CEMETERIES = placeType(3, {
  name: 'Cemeteries',
  allowLetTamsoChooseOption: true,
  displayType: PlaceDisplayType.list,
});
/**
 * Id 14 is what makes the layout treat this as the pilgrimage type. With 400 of 1000 used the goal
 * is open, so it gets a card showing 40% and 600 left.
 */
export const PILGRIMAGE = placeType(14, {
  name: 'Pilgrimage season',
  allowLetTamsoChooseOption: true,
  displayType: PlaceDisplayType.list,
  maxAvailableQuantities: 1000,
  consumedQuantities: 400,
  place: {
    id: 301,
    placeName: 'Mina camp 1',
    latitude: 21.41,
    longitude: 39.89,
    waterStatus: 2,
    cityId: 3,
  },
});

export const BANNER_WITH_CODE: Announcement = {
  imageLink: '',
  promoCode: 'WATER10',
  adLink: null,
};
export const BANNER_WITH_LINK: Announcement = {
  imageLink: '',
  promoCode: 'RAMADAN',
  adLink: 'https://example.com/ramadan',
};

/**
 * Without fields this is an answer with nothing to report: no ids, no order detail, no ads.
 */
export function updates(
  fields: Partial<DeliveryNotificationModel> = {},
): DeliveryNotificationModel {
  return { idsList: [], firstOrderDetail: null, popUpAds: null, ...fields };
}
