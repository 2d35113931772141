/*
 * Tests the cubit behind the mosque tag screen: what it loads at start, how tags are chosen, and
 * how the chosen tags become places to order for. Each test starts a cubit over a fake world
 * through `started`, which returns the recorded calls and published states, and the answers in
 * that world can still be changed before continuing. The session cache and the analytics recorder
 * are static, so they are renewed before each test; a list left in the cache would change which
 * requests are made.
 */
import type { Either } from 'fp-ts/Either';

import type { Failure } from '../../../data/network/failure';
import type { PlacesFromMultiPlaceTagModel } from '../../../domain/models/places/places_from_multi_place_tag_model';
import { GoogleTagManagerHelper } from '../../../services/google_tag_manager_helper';
import { RecordingAnalytics } from '../../../services/recording_analytics';
import { CacheManager } from '../../resourses/session_cache_manager';
import { MOSQUES } from '../home/testing/home_fixtures';
import {
  BANNER,
  flush,
  left,
  OFFLINE,
  placesDependencies,
  placesWorld,
  type PlacesWorld,
  right,
  tag,
} from '../../widgets/places/testing/places_world';
import { MosquesPlaceTagsCubit, NO_PLACES_FOR_TAGS } from './mosques_place_tags_cubit';
import {
  InitMosquesPlaceTagsStatus,
  MosquesPlaceTagsStatusFailure,
  NavToTamsoSelectState,
  NoConnectionStatus,
  SelectEmptyPlaceTagState,
  SelectPlaceTagState,
  type MosquesPlaceTagsState,
} from './mosques_place_tags_state';

/**
 * The ids 3, 7 and 9 are what the expectations below are written in.
 */
const NEIGHBOURHOOD = tag(3, 'Neighbourhood mosques');
const NEED = tag(7, 'Most in need');
const FRIDAY = tag(9, 'Friday mosques');
const TAGS = [NEIGHBOURHOOD, NEED, FRIDAY];

let analytics: RecordingAnalytics;

/**
 * Starts a cubit and returns it once its opening work has settled. `fields` is spread last, so it
 * overrides the default answers, and `placeTagId` plays the tag named by a push message.
 */
async function started(fields: Partial<PlacesWorld> = {}, placeTagId?: string) {
  const world = placesWorld({ tags: right(TAGS), banners: right([BANNER]), ...fields });
  const { calls, dependencies } = placesDependencies(world);
  const cubit = new MosquesPlaceTagsCubit(dependencies, MOSQUES, placeTagId);
  const states: MosquesPlaceTagsState[] = [];
  // Subscribed before the flushes, so statuses that a later one replaces, such as a failed
  // request, can still be found in `states`.
  cubit.subscribe((state) => states.push(state));
  await flush();
  await flush();
  return { cubit, calls, states, world };
}

const statusOf = (cubit: MosquesPlaceTagsCubit) => cubit.state.status;

beforeEach(() => {
  // Without this, tags cached by one test would keep the next one from asking for them.
  CacheManager.clearCache();
  analytics = new RecordingAnalytics();
  GoogleTagManagerHelper.analytics = analytics;
});

describe('MosquesPlaceTagsCubit at start', () => {
  // The last two values in each row are the expected numbers of tag and banner requests. The lists
  // differ in how they treat an empty cached value: tags are asked for again, banners are not.
  it.each([
    ['nothing cached asks for both and keeps them', undefined, undefined, 1, 1],
    ['both cached asks for nothing', TAGS, [BANNER], 0, 0],
    ['an empty tag list is asked for again', [], [BANNER], 1, 0],
    ['an empty banner list is kept, not asked for again', TAGS, [], 0, 0],
  ])('%s', async (_case, cachedTags, cachedBanners, tagRequests, bannerRequests) => {
    // An undefined list leaves the cache without an entry, which is a different case from caching
    // an empty one. The key 5 is the mosques' place type.
    if (cachedTags !== undefined) CacheManager.placesTags.set(5, cachedTags);
    if (cachedBanners !== undefined) CacheManager.announcementByPlaceType.set(5, cachedBanners);
    const { cubit, calls } = await started();
    expect(calls.tags).toHaveLength(tagRequests);
    expect(calls.banners).toHaveLength(bannerRequests);
    expect(cubit.state.placeTags).toEqual(TAGS);
    // `??` replaces undefined but not an empty list, so the row with empty cached banners expects
    // them to stay empty.
    expect(cubit.state.announcementsList).toEqual(cachedBanners ?? [BANNER]);
    expect(CacheManager.placesTags.get(5)).toEqual(TAGS);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('a failed tag request says so, shows no tile and is asked again next time', async () => {
    const { cubit, states } = await started({ tags: left(OFFLINE), banners: left(OFFLINE) });
    // Searched among all published states because the connection check at the end of the start
    // sets a status of its own.
    const failure = states.find((state) => state.status instanceof MosquesPlaceTagsStatusFailure);
    expect(failure?.status).toEqual(new MosquesPlaceTagsStatusFailure('no_internet_connection'));
    expect(cubit.state.placeTags).toEqual([]);
    // An empty list is cached, and by the rule in the table above an empty tag list leads to a new
    // request next time.
    expect(CacheManager.placesTags.get(5)).toEqual([]);
    // The banners failed silently and stay empty for the session.
    expect(cubit.state.announcementsList).toEqual([]);
    expect(CacheManager.announcementByPlaceType.get(5)).toEqual([]);
  });

  it('ends on the connection check: offline is told without a word', async () => {
    // The tag and banner answers still succeed here; the connection check alone reports being
    // offline.
    const { cubit, states } = await started({ online: false });
    expect(statusOf(cubit)).toBeInstanceOf(NoConnectionStatus);
    expect(states.filter((state) => state.status instanceof MosquesPlaceTagsStatusFailure)).toEqual(
      [],
    );
  });
});

describe('choosing tags and continuing', () => {
  it('sends the chosen ids in the order chosen, without the one taken out', async () => {
    const { cubit, calls, world } = await started();
    // The fake reads its world when called, so an answer set after the start is still the one
    // used.
    world.tagPlaces = right([{ tagId: 7, placeId: 101, cityId: 1 }]);
    cubit.selectPlaceTag(NEED);
    cubit.selectPlaceTag(NEIGHBOURHOOD);
    cubit.selectPlaceTag(FRIDAY);
    // The second tap on a chosen tag takes it out: 7, 3, 9 becomes 7, 9, and the ids are sent as
    // the text "7, 9".
    cubit.selectPlaceTag(NEIGHBOURHOOD);
    expect(statusOf(cubit)).toBeInstanceOf(InitMosquesPlaceTagsStatus);
    await cubit.onSelectAndContinueTapped();
    expect(calls.tagPlaces).toEqual(['7, 9']);
    // The rows carry ids but no names, so the place takes the name of its tag, here tag 7. The 5
    // is the place type handed on.
    expect(statusOf(cubit)).toEqual(
      new NavToTamsoSelectState([{ placeId: 101, cityId: 1, placeName: 'Most in need' }], 5),
    );
    expect(analytics.events).toEqual([{ name: 'Confirm_Tags' }]);
  });

  it('continuing with nothing chosen tells the customer and asks nothing', async () => {
    const { cubit, calls } = await started();
    cubit.selectPlaceTag(NEED);
    cubit.onDeleteAllTapped();
    expect(statusOf(cubit)).toBeInstanceOf(SelectPlaceTagState);
    expect(cubit.state.selectedPlacesTagsIds).toEqual([]);
    // The choice is empty by now, so this must end before any request for places.
    await cubit.onSelectAndContinueTapped();
    expect(statusOf(cubit)).toBeInstanceOf(SelectEmptyPlaceTagState);
    expect(calls.tagPlaces).toEqual([]);
    // The event is logged even though nothing was chosen: it records the tap, not a successful
    // continue.
    expect(analytics.events).toEqual([{ name: 'Confirm_Tags' }]);
  });

  // Each case lists the rows answered and the places expected from them. A repeated `placeId` is
  // dropped after its first row, so 103 keeps the name of tag 9 and the later row of tag 7 adds
  // nothing.
  it.each([
    [
      'two rows of one tag are two places with its name',
      [
        { tagId: 7, placeId: 101, cityId: 1 },
        { tagId: 7, placeId: 106, cityId: 2 },
      ],
      [
        { placeId: 101, cityId: 1, placeName: 'Most in need' },
        { placeId: 106, cityId: 2, placeName: 'Most in need' },
      ],
    ],
    [
      'a place behind two tags is ordered once, under the first',
      [
        { tagId: 9, placeId: 103, cityId: 1 },
        { tagId: 7, placeId: 103, cityId: 1 },
        { tagId: 7, placeId: 108, cityId: 2 },
      ],
      [
        { placeId: 103, cityId: 1, placeName: 'Friday mosques' },
        { placeId: 108, cityId: 2, placeName: 'Most in need' },
      ],
    ],
    [
      'a row of a tag that was not loaded keeps its place, without a name',
      [{ tagId: 40, placeId: 120, cityId: 3 }],
      [{ placeId: 120, cityId: 3, placeName: null }],
    ],
  ])('%s', async (_case, rows, places) => {
    const { cubit } = await started({ tagPlaces: right(rows) });
    // One chosen tag is enough to send the request. Names follow the `tagId` of each row among the
    // loaded tags, which is why a row of tag 9 is named although only 7 was chosen.
    cubit.selectPlaceTag(NEED);
    await cubit.onSelectAndContinueTapped();
    expect(statusOf(cubit)).toEqual(new NavToTamsoSelectState(places, 5));
  });

  // An empty answer counts as a failure with its own message, since there would be no place to
  // continue with.
  it.each([
    ['a failed request', left(OFFLINE), 'no_internet_connection'],
    ['an answer with no place', right([]), NO_PLACES_FOR_TAGS],
  ])('%s says so and keeps the choice for another try', async (_case, answer, message) => {
    const { cubit } = await started({ tagPlaces: answer });
    cubit.selectPlaceTag(FRIDAY);
    await cubit.onSelectAndContinueTapped();
    expect(statusOf(cubit)).toEqual(new MosquesPlaceTagsStatusFailure(message));
    // The chosen ids survive and loading ends, so the customer can continue again without choosing
    // anew.
    expect(cubit.state.selectedPlacesTagsIds).toEqual([9]);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('a second tap while the places are asked for asks once', async () => {
    // Holds the resolver of the pending request, so the test decides when the answer arrives.
    let answer: (value: Either<Failure, PlacesFromMultiPlaceTagModel[]>) => void = () => undefined;
    const { cubit, calls } = await started({
      tagPlaces: () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    });
    cubit.selectPlaceTag(NEED);
    // Not awaited yet: the request has to stay open while the second tap comes.
    const first = cubit.onSelectAndContinueTapped();
    void cubit.onSelectAndContinueTapped();
    expect(cubit.state.isLoading).toBe(true);
    answer(right([{ tagId: 7, placeId: 101, cityId: 1 }]));
    await first;
    // One entry proves that the second tap was dropped while the first was loading, not queued to
    // run after it.
    expect(calls.tagPlaces).toEqual(['7']);
  });
});

describe('a tag named by a push message', () => {
  it('is chosen and continued with at once', async () => {
    // The id arrives as text and is matched to the loaded tag 9; no tap is made in this test.
    const { cubit, calls } = await started(
      { tagPlaces: right([{ tagId: 9, placeId: 103, cityId: 1 }]) },
      '9',
    );
    expect(calls.tagPlaces).toEqual(['9']);
    expect(cubit.state.selectedPlacesTagsIds).toEqual([9]);
    expect(statusOf(cubit)).toBeInstanceOf(NavToTamsoSelectState);
  });

  // Two ways to find no match: an id that belongs to none of the loaded tags, and a plain id with
  // an empty list to look in.
  it.each([
    ['a tag that is not loaded', right(TAGS), 'T9'],
    ['no tags at all', right([]), '9'],
  ])('%s leaves the screen idle with nothing chosen', async (_case, tags, id) => {
    const { cubit, calls } = await started({ tags }, id);
    expect(calls.tagPlaces).toEqual([]);
    expect(cubit.state.selectedPlacesTagsIds).toEqual([]);
    // The start ends in the ordinary idle status, not in a failure or in the notice about an empty
    // choice.
    expect(statusOf(cubit)).toBeInstanceOf(InitMosquesPlaceTagsStatus);
  });
});
