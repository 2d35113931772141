/*
 * Shows one place's search button beside its brands, and opens a popup to type a search in.
 * Everything is looked up by the place's id: the brand list in the state, and the selection,
 * quantities and search status through the cubit. Choosing a brand or submitting a search goes
 * back to the cubit with that same id, so places stay independent. The popup holds its text until
 * it is submitted and reports to the row through two callbacks.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { PlacesTagModel } from '../../../domain/models/places/places_tag_model';
import { GoogleTagManagerHelper } from '../../../services/google_tag_manager_helper';
import { AppFonts } from '../../resourses/app_fonts';
import { ColorManager } from '../../resourses/color_manager';
import { getIsArabic } from '../../resourses/langauge_manager';
import { startTextAlign } from '../../resourses/text_align';
import { AppModal, DIALOG_SHADE, ModalBackdrop } from '../../widgets/app_modal';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomText } from '../../widgets/custom_text';
import { FreeTextInput } from '../../widgets/free_text_input';
import { SearchIcon } from '../../widgets/icons/map_icons';
import { BrandBar } from '../../widgets/products/brand_bar';
import { SEARCH_MAX_LENGTH } from '../../widgets/text_input_formatter';
import { useCubit } from '../base/cubit_scope';
import { MosqueConfirmOrderCubit } from './mosque_confirm_order_cubit';
import type { MosqueConfirmOrderState } from './mosque_confirm_order_state';

/**
 * Side of the round button. Half of it, 22, is the corner radius that turns the square into a
 * circle, so both follow from this number.
 */
const SEARCH_BUTTON = 44;

/** The place's search button and its brand avatars; a brand chosen shows its products below. */
export function BrandsAndSearchRow({
  place,
  state,
}: {
  place: PlacesTagModel;
  state: MosqueConfirmOrderState;
}) {
  const { t } = useTranslation();
  const cubit = useCubit(MosqueConfirmOrderCubit);
  // The popup is mounted only while this is true, so each opening starts with an empty field that
  // takes focus again.
  const [isSearchOpen, setSearchOpen] = useState(false);
  const { placeId } = place;
  // A place without an entry gets an empty list, which leaves the bar without brands and the
  // selection null.
  const row = state.brandsByPlaceTags.get(placeId) ?? [];
  // Asked of the cubit during render, as are the selection and quantities, so these values refresh
  // only when this row renders again.
  const isSearching = cubit.valueSearchProductsList(placeId);
  // The bar marks a single brand, so the first selected one in list order wins.
  const selected = row.find((brand) => cubit.isBrandSelected(placeId, brand)) ?? null;
  // The place name in the accessibility label tells the search buttons of different places apart.
  // An active search fills the circle and drops its border.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', minHeight: 80 }}>
      <Pressable
        testID="search-button"
        onPress={() => setSearchOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${t('search')} ${place.placeName ?? ''}`}
        style={{ alignItems: 'center', gap: 2, paddingStart: 12, paddingVertical: 4 }}
      >
        <View
          style={{
            width: SEARCH_BUTTON,
            height: SEARCH_BUTTON,
            borderRadius: SEARCH_BUTTON / 2,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: isSearching ? ColorManager.primaryReadable : ColorManager.white,
            borderWidth: isSearching ? 0 : 1,
            borderColor: ColorManager.gray_300,
          }}
        >
          <SearchIcon size={22} color={isSearching ? ColorManager.white : ColorManager.black} />
        </View>
        <CustomText text={t('search')} fontSize={11} textColor={ColorManager.gray_600} />
      </Pressable>
      <View style={{ flex: 1 }}>
        <BrandBar
          brands={row}
          selectedBrandId={selected?.brandId ?? null}
          unitsOf={(brand) => cubit.quantityFromBrandSelected(placeId, brand)}
          onSelect={(brand) => cubit.selectBrand(placeId, brand)}
        />
      </View>
      {isSearchOpen ? (
        <SearchPopup
          onSearch={(text) => void cubit.searchButtonClicked(text, placeId)}
          onClose={() => setSearchOpen(false)}
        />
      ) : null}
    </View>
  );
}

/** The search field over a dimmed page; searching closes it, and so does a tap beside it. */
function SearchPopup({
  onSearch,
  onClose,
}: {
  /**
   * Gets the text exactly as typed, untrimmed and possibly empty. The grey button for an empty
   * field is a colour only, and pressing it still submits.
   */
  onSearch: (text: string) => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const [typed, setTyped] = useState('');
  // Shared by the keyboard's search key and the button, so both submit in the same way. The popup
  // closes without waiting for results.
  const search = () => {
    onSearch(typed);
    // Clearing cannot affect the search just sent, since typed keeps this render's value and the
    // setter takes effect on the next one.
    setTyped('');
    onClose();
    // Still runs after onClose, because closing only schedules the popup's removal.
    GoogleTagManagerHelper.confirmPageSearchButton();
  };
  // The backdrop comes before the panel, so the panel lies on top and taps on it do not close the
  // popup. A tap on the backdrop closes without searching and the typed text is lost. Direction is
  // set from the current language on the popup's own root, which also places the icon and button
  // on the right sides.
  return (
    <AppModal animationType="fade" onRequestClose={onClose}>
      <View
        testID="search-popup"
        style={{ flex: 1, padding: 16, paddingTop: 120, direction: getIsArabic() ? 'rtl' : 'ltr' }}
      >
        <ModalBackdrop testID="search-popup-barrier" color={DIALOG_SHADE} onPress={onClose} />
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: 8,
            padding: 10,
            borderRadius: 16,
            backgroundColor: ColorManager.white,
          }}
        >
          <View
            style={{
              flex: 1,
              flexDirection: 'row',
              alignItems: 'center',
              gap: 6,
              minHeight: 44,
              paddingHorizontal: 10,
              borderRadius: 12,
              borderWidth: 1,
              borderColor: ColorManager.gray_300,
            }}
          >
            <SearchIcon size={20} color={ColorManager.gray_500} />
            <FreeTextInput
              testID="search-popup-field"
              value={typed}
              onChangeText={setTyped}
              maxLength={SEARCH_MAX_LENGTH}
              onSubmitEditing={search}
              autoFocus
              placeholder={t('input_search_field')}
              placeholderTextColor={ColorManager.gray_500}
              accessibilityLabel={t('input_search_field')}
              returnKeyType="search"
              style={{
                flex: 1,
                minHeight: 42,
                paddingVertical: 0,
                fontFamily: AppFonts.text,
                fontSize: 14,
                color: ColorManager.black,
                textAlign: startTextAlign(),
                outlineStyle: 'solid',
                outlineWidth: 0,
              }}
            />
          </View>
          <CustomElevatedButton
            testID="search-popup-button"
            onTap={search}
            text={t('search')}
            textColor={ColorManager.white}
            backgroundColor={typed === '' ? ColorManager.grey : ColorManager.LightBlue}
            radiusCorners={12}
            fontSize={14}
            fontWeight="700"
            style={{ width: 80 }}
          />
        </View>
      </View>
    </AppModal>
  );
}
