import type { Announcement } from '../../../domain/models/announcement';
import type { DeliveryNotificationModel } from '../../../domain/models/delivery_notification_model';
import type { OrderDetailsWrapper } from '../../../domain/models/order_details_wrapper';
import type { PlaceType } from '../../../domain/models/places/place_type';
import { BaseState } from '../base/base_state';

// Statuses are new objects per event, compared by identity, so the listener acts once per event.
// The home shell has a status class named `InitHomeStatus` of its own, in its own file.
export abstract class HomeStatus {}

export class InitHomeStatus extends HomeStatus {}

export class HomeLoading extends HomeStatus {}

/** `message` is not translated yet. */
export class HomeFailure extends HomeStatus {
  constructor(readonly message: string) {
    super();
  }
}

/** The home catalogue of a place type delivered to the customer's own address. */
export class OpenHomeDeliveryScreen extends HomeStatus {
  constructor(readonly placeType: PlaceType) {
    super();
  }
}

/** The place list or the map of a place type. */
export class OpenMosquesDeliveryScreen extends HomeStatus {
  constructor(readonly placeType: PlaceType) {
    super();
  }
}

export class OpenMosquesPlaceTagsScreen extends HomeStatus {
  constructor(
    readonly placeType: PlaceType,
    readonly isFromHome: boolean,
  ) {
    super();
  }
}

/** The pop-up advertisement and the order updates, shown once per process. */
export class OpenUpdatesScreen extends HomeStatus {
  constructor(
    readonly details: readonly OrderDetailsWrapper[],
    readonly ids: readonly number[],
    readonly model: DeliveryNotificationModel,
  ) {
    super();
  }
}

export interface HomeFields {
  readonly status: HomeStatus;
  /** Every place type the backend sent, hidden ones included. */
  readonly placesList: readonly PlaceType[];
  readonly announcementsList: readonly Announcement[];
  /** The choose-path sheet's choice: true leaves the places to the service. Kept until changed. */
  readonly isSelectedMySelf: boolean;
  /** False while the last connection check found the device offline. */
  readonly networkStatus: boolean;
  readonly hajBarDescription: string;
  readonly hajBarUnit: string;
  readonly isHajMultiProducts: boolean;
}

export class HomeState extends BaseState implements HomeFields {
  readonly isLoading: boolean;
  readonly status: HomeStatus;
  readonly placesList: readonly PlaceType[];
  readonly announcementsList: readonly Announcement[];
  readonly isSelectedMySelf: boolean;
  readonly networkStatus: boolean;
  readonly hajBarDescription: string;
  readonly hajBarUnit: string;
  readonly isHajMultiProducts: boolean;

  constructor(fields: Partial<HomeFields> = {}) {
    super();
    this.status = fields.status ?? new InitHomeStatus();
    this.placesList = fields.placesList ?? [];
    this.announcementsList = fields.announcementsList ?? [];
    this.isSelectedMySelf = fields.isSelectedMySelf ?? false;
    this.networkStatus = fields.networkStatus ?? true;
    this.hajBarDescription = fields.hajBarDescription ?? '';
    this.hajBarUnit = fields.hajBarUnit ?? '';
    this.isHajMultiProducts = fields.isHajMultiProducts ?? false;
    this.isLoading = this.status instanceof HomeLoading;
  }

  /** A value left out keeps the current one, the status included. */
  copyWith(changes: Partial<HomeFields>): HomeState {
    const kept = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== undefined),
    ) as Partial<HomeFields>;
    return new HomeState({ ...this.fields, ...kept });
  }

  private get fields(): HomeFields {
    return {
      status: this.status,
      placesList: this.placesList,
      announcementsList: this.announcementsList,
      isSelectedMySelf: this.isSelectedMySelf,
      networkStatus: this.networkStatus,
      hajBarDescription: this.hajBarDescription,
      hajBarUnit: this.hajBarUnit,
      isHajMultiProducts: this.isHajMultiProducts,
    };
  }

  protected get props(): readonly unknown[] {
    return [
      this.status,
      this.placesList,
      this.announcementsList,
      this.isSelectedMySelf,
      this.networkStatus,
      this.hajBarDescription,
      this.hajBarUnit,
    ];
  }
}
