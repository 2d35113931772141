import type { Announcement } from '../../../domain/models/announcement';
import type { PlaceTagModel } from '../../../domain/models/places/place_tag_model';
import type { PlacesTagModel } from '../../../domain/models/places/places_tag_model';
import { BaseState } from '../base/base_state';

// Statuses are new objects per event, compared by identity, so the listener acts once per event.
// The place list declares statuses of the same names in its own module.
export abstract class MosquesPlaceTagsStatus {}

/** Idle; also after a tag left the choice. */
export class InitMosquesPlaceTagsStatus extends MosquesPlaceTagsStatus {}

export class MosquesPlaceTagsStatusLoading extends MosquesPlaceTagsStatus {}

/** `message` is not translated yet. */
export class MosquesPlaceTagsStatusFailure extends MosquesPlaceTagsStatus {
  constructor(readonly message: string) {
    super();
  }
}

export class NoConnectionStatus extends MosquesPlaceTagsStatus {}

/** A tag joined the choice, or the choice was cleared. */
export class SelectPlaceTagState extends MosquesPlaceTagsStatus {}

/** Continue was asked with no tag chosen. */
export class SelectEmptyPlaceTagState extends MosquesPlaceTagsStatus {}

/** The places behind the chosen tags, on to the product choice. */
export class NavToTamsoSelectState extends MosquesPlaceTagsStatus {
  constructor(
    readonly places: readonly PlacesTagModel[],
    readonly placeTypeId: number,
  ) {
    super();
  }
}

export interface MosquesPlaceTagsFields {
  readonly status: MosquesPlaceTagsStatus;
  readonly announcementsList: readonly Announcement[];
  /** In the backend's order. */
  readonly placeTags: readonly PlaceTagModel[];
  /** In the order they were chosen. */
  readonly selectedPlacesTagsIds: readonly number[];
}

export class MosquesPlaceTagsState extends BaseState implements MosquesPlaceTagsFields {
  readonly isLoading: boolean;
  readonly status: MosquesPlaceTagsStatus;
  readonly announcementsList: readonly Announcement[];
  readonly placeTags: readonly PlaceTagModel[];
  readonly selectedPlacesTagsIds: readonly number[];

  constructor(fields: Partial<MosquesPlaceTagsFields> = {}) {
    super();
    this.status = fields.status ?? new InitMosquesPlaceTagsStatus();
    this.announcementsList = fields.announcementsList ?? [];
    this.placeTags = fields.placeTags ?? [];
    this.selectedPlacesTagsIds = fields.selectedPlacesTagsIds ?? [];
    this.isLoading = this.status instanceof MosquesPlaceTagsStatusLoading;
  }

  /** Every copy carries a status of its own; a list left out keeps its value. */
  copyWith(
    changes: Partial<MosquesPlaceTagsFields> & { readonly status: MosquesPlaceTagsStatus },
  ): MosquesPlaceTagsState {
    return new MosquesPlaceTagsState({
      announcementsList: changes.announcementsList ?? this.announcementsList,
      placeTags: changes.placeTags ?? this.placeTags,
      selectedPlacesTagsIds: changes.selectedPlacesTagsIds ?? this.selectedPlacesTagsIds,
      status: changes.status,
    });
  }

  protected get props(): readonly unknown[] {
    return [this.status, this.announcementsList, this.placeTags, this.selectedPlacesTagsIds];
  }
}
