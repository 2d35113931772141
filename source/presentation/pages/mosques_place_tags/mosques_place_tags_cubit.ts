import { isLeft } from 'fp-ts/Either';

import type { Announcement } from '../../../domain/models/announcement';
import type { PlaceTagModel } from '../../../domain/models/places/place_tag_model';
import type { PlaceType } from '../../../domain/models/places/place_type';
import type { PlacesFromMultiPlaceTagModel } from '../../../domain/models/places/places_from_multi_place_tag_model';
import type { PlacesTagModel } from '../../../domain/models/places/places_tag_model';
import type { GetPlaceTagsUsecase } from '../../../domain/usecases/get_place_tags_usecase';
import type { GetPlacesFromMultiPlaceTagsUsecase } from '../../../domain/usecases/get_places_from_multi_place_tags_usecase';
import type { GetPromoCodesUsecase } from '../../../domain/usecases/get_promo_codes_usecase';
import { GoogleTagManagerHelper } from '../../../services/google_tag_manager_helper';
import { CacheManager } from '../../resourses/session_cache_manager';
import { toggleChosenId } from '../../widgets/places/chosen_places';
import { BaseCubit } from '../base/base_cubit';
import type { ConnectionCheck } from '../base/connection_check';
import { OneAtATime } from '../base/one_at_a_time';
import {
  InitMosquesPlaceTagsStatus,
  MosquesPlaceTagsState,
  MosquesPlaceTagsStatusFailure,
  MosquesPlaceTagsStatusLoading,
  NavToTamsoSelectState,
  NoConnectionStatus,
  SelectEmptyPlaceTagState,
  SelectPlaceTagState,
} from './mosques_place_tags_state';

export interface MosquesPlaceTagsDependencies {
  readonly getPromoCodesUsecase: Pick<GetPromoCodesUsecase, 'execute'>;
  readonly getPlaceTagsUsecase: Pick<GetPlaceTagsUsecase, 'execute'>;
  readonly getPlacesFromMultiPlaceTagsUsecase: Pick<GetPlacesFromMultiPlaceTagsUsecase, 'execute'>;
  readonly networkInfo: ConnectionCheck;
}

/** The translation key of an answer that holds no place behind the chosen tags. */
export const NO_PLACES_FOR_TAGS = 'no_places_for_tags';

const cache = new CacheManager();

/**
 * One place per answer row in the answer's order, named after its tag. A place behind two chosen
 * tags is ordered once, under the first of them; a row of a tag that was not loaded has no name.
 */
export function placesOfTags(
  rows: readonly PlacesFromMultiPlaceTagModel[],
  tags: readonly PlaceTagModel[],
): PlacesTagModel[] {
  const seen = new Set<number>();
  return rows.flatMap((row) => {
    if (seen.has(row.placeId)) return [];
    seen.add(row.placeId);
    const tag = tags.find((candidate) => candidate.id === row.tagId);
    return [{ placeId: row.placeId, cityId: row.cityId, placeName: tag?.name ?? null }];
  });
}

/**
 * The place tags of one place type: tags and banners from the session cache or the backend, the
 * customer's choice of tags, and the places behind it. A tag id from a push message is chosen and
 * continued with at once.
 */
export class MosquesPlaceTagsCubit extends BaseCubit<MosquesPlaceTagsState> {
  // The loading overlay comes a frame late; a second tap on continue before it sends nothing.
  private readonly continuing = new OneAtATime();

  constructor(
    private readonly dependencies: MosquesPlaceTagsDependencies,
    private readonly placeType: PlaceType,
    placeTagId?: string,
  ) {
    super(new MosquesPlaceTagsState());
    void this.init(placeTagId);
  }

  private async init(placeTagId?: string): Promise<void> {
    const id = this.placeType.id;
    const cachedTags = CacheManager.placesTags.get(id) ?? [];
    let tags = cachedTags;
    // An empty list is asked for again; banners, even none, only once per session.
    if (cachedTags.length === 0) {
      this.emit(this.state.copyWith({ status: new MosquesPlaceTagsStatusLoading() }));
      tags = await this.getPlaceTags();
      cache.setPlaceTags(id, tags);
    }
    if (CacheManager.announcementByPlaceType.has(id)) {
      this.emit(
        this.state.copyWith({
          announcementsList: CacheManager.announcementByPlaceType.get(id) ?? [],
          placeTags: tags,
          status: new InitMosquesPlaceTagsStatus(),
        }),
      );
    } else {
      this.emit(this.state.copyWith({ status: new MosquesPlaceTagsStatusLoading() }));
      const banners = await this.getPromoCodes();
      this.emit(
        this.state.copyWith({
          announcementsList: banners,
          placeTags: tags,
          status: new InitMosquesPlaceTagsStatus(),
        }),
      );
      cache.setAnnouncementByPlaceType(id, banners);
      await this.checkNetwork();
    }
    if (placeTagId === undefined) return;
    const tag = tags.find((candidate) => String(candidate.id) === placeTagId);
    if (tag === undefined) return;
    this.selectPlaceTag(tag);
    void this.onSelectAndContinueTapped();
  }

  selectPlaceTag(tag: PlaceTagModel): void {
    const { ids, added } = toggleChosenId(this.state.selectedPlacesTagsIds, tag.id);
    this.emit(
      this.state.copyWith({
        selectedPlacesTagsIds: ids,
        status: added ? new SelectPlaceTagState() : new InitMosquesPlaceTagsStatus(),
      }),
    );
  }

  onDeleteAllTapped(): void {
    this.emit(
      this.state.copyWith({ selectedPlacesTagsIds: [], status: new SelectPlaceTagState() }),
    );
  }

  onSelectAndContinueTapped(): Promise<void> {
    return this.continuing.run(() => this.continueWithTags());
  }

  private async continueWithTags(): Promise<void> {
    this.emit(this.state.copyWith({ status: new MosquesPlaceTagsStatusLoading() }));
    GoogleTagManagerHelper.confirmTags();
    const ids = this.state.selectedPlacesTagsIds;
    if (ids.length === 0) {
      this.emit(this.state.copyWith({ status: new SelectEmptyPlaceTagState() }));
      return;
    }
    const result = await this.dependencies.getPlacesFromMultiPlaceTagsUsecase.execute({
      tags: ids.join(', '),
    });
    if (isLeft(result)) {
      this.emit(
        this.state.copyWith({ status: new MosquesPlaceTagsStatusFailure(result.left.message) }),
      );
      return;
    }
    const places = placesOfTags(result.right, this.state.placeTags);
    this.emit(
      this.state.copyWith({
        status:
          places.length === 0
            ? new MosquesPlaceTagsStatusFailure(NO_PLACES_FOR_TAGS)
            : new NavToTamsoSelectState(places, this.placeType.id),
      }),
    );
  }

  /** True when the device is offline. */
  async checkNetwork(): Promise<boolean> {
    const online = await this.dependencies.networkInfo.checkConnection();
    this.emit(
      this.state.copyWith({
        status: online ? new InitMosquesPlaceTagsStatus() : new NoConnectionStatus(),
      }),
    );
    return !online;
  }

  private async getPlaceTags(): Promise<readonly PlaceTagModel[]> {
    const result = await this.dependencies.getPlaceTagsUsecase.execute({
      placeTypeId: this.placeType.id,
    });
    if (isLeft(result)) {
      this.emit(
        this.state.copyWith({ status: new MosquesPlaceTagsStatusFailure(result.left.message) }),
      );
      return [];
    }
    return result.right;
  }

  // A failure shows nothing: the screen goes without banners.
  private async getPromoCodes(): Promise<readonly Announcement[]> {
    const result = await this.dependencies.getPromoCodesUsecase.execute({
      placeTypeId: this.placeType.id,
    });
    return isLeft(result) ? [] : result.right;
  }
}
