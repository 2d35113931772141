/*
 * Draws what lies below the search bar while the customer searches: a scrolling list of hits, a
 * box saying that nothing was found, or nothing. The cases are tried in that order, so hits show
 * whatever the text is, and the text matters only once the list is empty. The component keeps no
 * state of its own; a tapped row leaves through `onPick`.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import type { SearchResultPlace } from '../../../domain/models/places/search_result_place';
import { ColorManager } from '../../resourses/color_manager';
import { StylesManager } from '../../resourses/styles_manager';
import { CustomText } from '../../widgets/custom_text';
import { SearchEmptyPicture } from '../../widgets/mosques_map/mosques_map_icons';
import { SearchItem } from '../../widgets/mosques_map/search_item';
import { VSpace } from '../../widgets/spacers';
import { SEARCH_MIN_LENGTH } from './mosques_map_cubit';

// What the status bar and the search bar take of the screen above the results.
const ABOVE_RESULTS = 102;

export interface SearchResultsProps {
  readonly results: readonly SearchResultPlace[];
  readonly searchText: string | null;
  /**
   * Taken off the list's height, so the last rows can be scrolled clear of the keyboard; 0 gives
   * the full height.
   */
  readonly keyboardHeight: number;
  /** Where the results start: below the search bar. */
  readonly top: number;
  readonly onPick: (place: SearchResultPlace) => void;
}

/** Whether the search found nothing for a text long enough to be searched (also while it runs). */
export function showsNoResult(results: readonly unknown[], searchText: string | null): boolean {
  // Null counts as empty text, and spaces at either end do not count towards the minimum length.
  return results.length === 0 && (searchText ?? '').trim().length >= SEARCH_MIN_LENGTH;
}

/** The results over the chips, or the box that says nothing was found; nothing otherwise. */
export const SearchResults = memo(function SearchResults({
  results,
  searchText,
  keyboardHeight,
  top,
  onPick,
}: SearchResultsProps) {
  const { t } = useTranslation();
  // Both hooks run before the first return, since React needs the same hooks in the same order on
  // each render.
  const { height } = useWindowDimensions();
  if (results.length > 0) {
    // In a window 800 high with a keyboard of 300 the list gets 800 - 102 - 300 = 398; a very low
    // window gives 0 instead of a negative height. "handled" lets a tap on a row pick it while the
    // keyboard is open, and `flexGrow: 0` ends the border at the last row.
    return (
      <View
        testID="search-results"
        style={{
          position: 'absolute',
          top,
          start: 0,
          end: 0,
          height: Math.max(0, height - ABOVE_RESULTS - keyboardHeight),
          paddingHorizontal: 8,
          backgroundColor: ColorManager.white,
        }}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          style={{
            flexGrow: 0,
            borderRadius: 12,
            borderWidth: 1,
            borderColor: ColorManager.blueBorder,
            backgroundColor: ColorManager.white,
          }}
        >
          {results.map((place) => (
            <SearchItem key={place.id} place={place} onTap={onPick} />
          ))}
        </ScrollView>
      </View>
    );
  }
  // A text still too short to be searched draws nothing, so whatever lies beneath stays visible.
  if (!showsNoResult(results, searchText)) return null;
  const style = StylesManager.boldTextStyleBlack16;
  return (
    <View
      testID="search-no-result"
      style={{
        position: 'absolute',
        top,
        start: 0,
        end: 0,
        height: height * 0.8,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: ColorManager.white,
      }}
    >
      <SearchEmptyPicture size={120} color={ColorManager.primaryColor} />
      <VSpace size={12} />
      <CustomText
        text={t('no_search_result')}
        fontSize={style.fontSize}
        fontWeight={style.fontWeight}
        textColor={ColorManager.black}
        textAlign="center"
      />
    </View>
  );
});
