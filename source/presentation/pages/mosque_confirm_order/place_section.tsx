/*
 * Renders one place of a mosque order as a column: name, brand row, optional search word, regular
 * products, then a foldable panel of extras. PlaceSection takes the place's chosen brand from the
 * state and asks the cubit twice for products, once regular and once extra, so both lists follow
 * the same brand. The search word and its removal also go through the cubit, keyed by placeId.
 * Only the fold of the extras panel is held locally, in ExtrasPanel.
 */
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { PlacesTagModel } from '../../../domain/models/places/places_tag_model';
import { ColorManager } from '../../resourses/color_manager';
import { CloseIcon } from '../../widgets/icons/close_icon';
import { CustomText } from '../../widgets/custom_text';
import { DropDownArrowIcon } from '../../widgets/icons/drop_down_arrow_icon';
import { useCubit } from '../base/cubit_scope';
import { BrandsAndSearchRow } from './brands_and_search_row';
import { MosqueConfirmOrderCubit } from './mosque_confirm_order_cubit';
import type { MosqueConfirmOrderState } from './mosque_confirm_order_state';
import { CustomScrollWrapToList } from './product_strips';
import { TWO_ROW_BRAND_ID } from './product_strip_rules';

/**
 * Drawn in two spots: at the foot of a place that has something to list, and at the top of the
 * extras panel.
 */
function Divider() {
  return (
    <View style={{ height: 1, marginHorizontal: 16, backgroundColor: ColorManager.gray_200 }} />
  );
}

/** One chosen place: its name, brands and search, its products and its extras. */
export function PlaceSection({
  place,
  state,
  placeTypeName,
}: {
  place: PlacesTagModel;
  state: MosqueConfirmOrderState;
  placeTypeName: string;
}) {
  // The product lists and the search word are read from the cubit during render, so they are as
  // fresh as the last render.
  const cubit = useCubit(MosqueConfirmOrderCubit);
  const { placeId, cityId } = place;
  // A place with no entry in the map gets null, which the product queries receive as the brand and
  // which cannot match the two-row brand.
  const brand = state.selectedBrandsByPlaceTags.get(placeId) ?? null;
  // With brand 48 chosen, the regular strip gets isCarousel false and the extras panel is left
  // out; another brand, or none, keeps the carousel and shows extras if there are some.
  const isTwoRow = brand?.brandId === TWO_ROW_BRAND_ID;
  const regular = cubit.returnTagProduct(cityId, false, placeId, brand);
  // The second argument is what separates this call from the one above: true asks for extras,
  // false for regular products.
  const extras = cubit.returnTagProduct(cityId, true, placeId, brand);
  // Props common to both strips; each strip adds its own products, isExtras and isCarousel.
  const strip = { place, isGridView: state.isGridView, placeTypeName };
  return (
    <View testID={`place-section-${placeId}`} style={{ paddingTop: 12, gap: 4 }}>
      <CustomText
        testID="place-name"
        text={place.placeName ?? ''}
        fontSize={16}
        fontWeight="700"
        textColor={ColorManager.headerTextColor}
        style={{ paddingHorizontal: 16 }}
      />
      <BrandsAndSearchRow place={place} state={state} />
      {cubit.valueSearchProductsList(placeId) ? <SearchWord place={place} /> : null}
      <CustomScrollWrapToList
        {...strip}
        products={regular}
        isExtras={false}
        isCarousel={!isTwoRow}
      />
      {isTwoRow || extras.length === 0 ? null : (
        <ExtrasPanel title={placeTypeName}>
          <CustomScrollWrapToList {...strip} products={extras} isExtras isCarousel />
        </ExtrasPanel>
      )}
      {regular.length === 0 && extras.length === 0 ? null : <Divider />}
    </View>
  );
}

/** The word searched for, and the way to end the search. */
function SearchWord({ place }: { place: PlacesTagModel }) {
  const { t } = useTranslation();
  // Rendered only while the cubit reports a search for this place. The Pressable is 44 by 44
  // around a disc of 22, so the area that takes the tap is larger than the picture.
  const cubit = useCubit(MosqueConfirmOrderCubit);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 }}>
      <CustomText text={t('search_word')} textColor={ColorManager.gray_600} maxLines={1} />
      <View
        testID="search-word"
        style={{
          flexShrink: 1,
          flexDirection: 'row',
          alignItems: 'center',
          paddingStart: 12,
          borderRadius: 22,
          borderWidth: 1,
          borderColor: ColorManager.gray_300,
        }}
      >
        <CustomText
          text={cubit.valueSearchTextList(place.placeId)}
          fontWeight="700"
          textColor={ColorManager.black}
          maxLines={1}
          style={{ flexShrink: 1 }}
        />
        <Pressable
          testID="search-word-delete"
          onPress={() => cubit.deleteSearchResult(place.placeId)}
          accessibilityRole="button"
          accessibilityLabel={t('clear_search')}
          style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}
        >
          <View
            style={{
              width: 22,
              height: 22,
              borderRadius: 11,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: ColorManager.redCloseButton,
            }}
          >
            <CloseIcon size={14} color={ColorManager.white} />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/** The place's extras, under a header that folds them away and back; open at first. */
function ExtrasPanel({ title, children }: { title: string; children: ReactNode }) {
  const { t } = useTranslation();
  // Each panel keeps its own fold, so closing one place's extras leaves the others open. Folding
  // unmounts the children, so whatever state they hold, such as a scroll position, starts afresh
  // when the panel opens again.
  const [isOpen, setOpen] = useState(true);
  // The same sentence is the visible header and the accessibility label; the title fills its
  // placeType slot.
  const text = t('extra_product_mosques', { placeType: title });
  return (
    <View testID="extras-panel">
      <Divider />
      <Pressable
        testID="extras-header"
        onPress={() => setOpen((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ expanded: isOpen }}
        aria-expanded={isOpen}
        style={{
          minHeight: 44,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 4,
        }}
      >
        <CustomText text={text} fontWeight="700" textColor={ColorManager.headerTextColor} />
        <View style={{ transform: [{ rotate: isOpen ? '180deg' : '0deg' }] }}>
          <DropDownArrowIcon size={20} color={ColorManager.headerTextColor} />
        </View>
      </Pressable>
      {isOpen ? children : null}
    </View>
  );
}
