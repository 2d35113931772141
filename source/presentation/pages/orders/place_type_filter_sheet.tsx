/*
 * Builds the bottom sheet in which the orders list is narrowed to one place type or widened to
 * all. The rows come from the cached place types, with a leading row whose value is null for no
 * filter. A tap does two things: it records the choice in a variable of the opening call, and it
 * updates component state so the marks redraw. Only the confirm button carries the recorded choice
 * to the cubit, so leaving by the close mark drops it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import type { PlaceType } from '../../../domain/models/places/place_type';
import { ColorManager } from '../../resourses/color_manager';
import { CacheManager } from '../../resourses/session_cache_manager';
import { closeBottomSheet } from '../../widgets/bottom_sheet_host';
import { ConfirmationDialog } from '../../widgets/confirmation_dialog';
import { CustomText } from '../../widgets/custom_text';
import { CheckIcon } from '../../widgets/icons/check_icon';
import { HSpace, VSpace } from '../../widgets/spacers';
import type { OrdersCubit } from './orders_cubit';

type Translate = (key: string) => string;

/**
 * Holds no state of its own: `selected` drives the border, the filled circle, the tick and the
 * checked flag read by screen readers, so these can't disagree.
 */
function ChoiceRow({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      style={{
        minHeight: 48,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 12,
        borderRadius: 10,
        borderWidth: 1,
        borderColor: selected ? ColorManager.blueActive : ColorManager.greyBorder,
      }}
    >
      <View
        style={{
          width: 24,
          height: 24,
          borderRadius: 12,
          borderWidth: 1,
          borderColor: selected ? ColorManager.blueActive : ColorManager.gray_300,
          backgroundColor: selected ? ColorManager.blueActive : ColorManager.white,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {selected ? <CheckIcon size={16} color={ColorManager.white} /> : null}
      </View>
      <HSpace size={12} />
      <CustomText text={label} textColor={ColorManager.black} style={{ flexShrink: 1 }} />
    </Pressable>
  );
}

function FilterChoices({
  initial,
  onChoose,
}: {
  initial: PlaceType | null;
  onChoose: (placeType: PlaceType | null) => void;
}) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // `initial` is read at the first mount only; later changes to the marks come from `choose`.
  const [choice, setChoice] = useState(initial);
  // Both copies must be updated: the callback feeds what the confirm button applies, while the
  // state redraws the rows. Skipping either would let the marked row and the applied filter
  // differ.
  const choose = (placeType: PlaceType | null) => {
    onChoose(placeType);
    setChoice(placeType);
  };
  // The list takes a fixed share of the window and scrolls inside it: a window 840 high gives 240.
  return (
    <ScrollView testID="orders-filter-choices" style={{ height: height / 3.5 }}>
      <ChoiceRow
        testID="orders-filter-all"
        label={t('all_orders')}
        selected={choice === null}
        onPress={() => choose(null)}
      />
      {CacheManager.placesList.map((placeType) => (
        <View key={placeType.id}>
          <VSpace size={8} />
          <ChoiceRow
            testID={`orders-filter-${placeType.id}`}
            label={placeType.name}
            // By id: a place-type list fetched again holds new objects for the same types.
            selected={choice?.id === placeType.id}
            onPress={() => choose(placeType)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The place-type filter: a choice applied only by "change"; the close mark changes nothing.
 * Resolves when the sheet has closed.
 */
export function showBottomPlaceList(t: Translate, cubit: OrdersCubit): Promise<void> {
  // Kept outside the body, so that "change" applies what was tapped last.
  let pending = cubit.state.selectedPlace;
  let applied = false;
  return ConfirmationDialog.show(
    t('select_filter'),
    ColorManager.black,
    ColorManager.blueActive,
    ColorManager.blueActive,
    8,
    null,
    {
      widgetBody: (
        <FilterChoices
          initial={pending}
          onChoose={(placeType) => {
            // A plain assignment causes no redraw, which is why the rows keep their own state.
            pending = placeType;
          }}
        />
      ),
      confirmText: t('change'),
      confirmTextBgColor: ColorManager.blueActive,
      onConfirm: () => {
        // Only the first confirm of an opened sheet counts; a second tap while it is closing would
        // otherwise refresh the orders again.
        if (applied) return;
        applied = true;
        closeBottomSheet();
        // With no row tapped, `pending` is still the filter the sheet opened with, so confirming
        // hands that back and refreshes all the same.
        cubit.setSelectPlaced(pending);
        cubit.refresh();
      },
      onClose: closeBottomSheet,
    },
  );
}
