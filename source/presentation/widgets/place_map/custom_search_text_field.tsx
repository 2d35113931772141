/*
 * Draws the search bar of a map screen and turns its touches into callbacks. The screen owns the
 * text, the cursor and the search state; typing and the clear icon both go through `onChanged`,
 * and the field shows the change once a new `value` comes back. Only the focus is kept here, for
 * the border. The component is memoised, so it skips renders while its props stay identical, which
 * needs callbacks that keep their identity between the screen's renders.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useSystemBack } from '../../navigatoin_manager/use_system_back';
import { AppFonts } from '../../resourses/app_fonts';
import { ColorManager } from '../../resourses/color_manager';
import { BackArrowIcon } from '../icons/back_arrow_icon';
import { FreeTextInput } from '../free_text_input';
import { CloseIcon } from '../icons/close_icon';
import { GpsFixedIcon, SearchIcon } from '../icons/map_icons';
import { SEARCH_MAX_LENGTH } from '../text_input_formatter';

export interface CustomSearchTextFieldProps {
  /** The field's text, kept by the screen. */
  readonly value: string;
  /** Already translated. */
  readonly hint: string;
  /**
   * Puts a spinner in place of the search icon; the field can still be typed in meanwhile.
   */
  readonly isSearching: boolean;
  /**
   * Changes only the colour of the GPS icon. A tap calls `onGpsTap` either way, so the screen has
   * to deal with a disabled location itself.
   */
  readonly isLocationEnabled: boolean;
  readonly showGpsButton: boolean;
  readonly onBack: () => void;
  readonly onChanged: (text: string) => void;
  readonly onTap: () => void;
  readonly onGpsTap: () => void;
  /**
   * Gets the text from the submit event itself, not from `value`.
   */
  readonly onSubmitted?: (text: string) => void;
  /** Where the cursor is to stand; the field's own while absent. */
  readonly selection?: TextSelection;
  /**
   * Gets the bare range, already taken out of the native event. A screen that sets `selection`
   * should follow these reports too, or the cursor is held at the old place.
   */
  readonly onSelectionChange?: (selection: TextSelection) => void;
}

/**
 * Offsets into the text; `start` and `end` are equal when it is a plain cursor with nothing
 * selected.
 */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/**
 * The least height of the field and the side of the two square buttons, so the row lines up; half
 * of it rounds the field and the GPS button.
 */
const TARGET = 44;

/**
 * The search bar of the map screens: back arrow, search field with a clear icon, and the GPS
 * button. The system back runs the back action instead of closing the screen.
 */
export const CustomSearchTextField = memo(function CustomSearchTextField({
  value,
  hint,
  isSearching,
  isLocationEnabled,
  showGpsButton,
  onBack,
  onChanged,
  onTap,
  onGpsTap,
  onSubmitted,
  selection,
  onSelectionChange,
}: CustomSearchTextFieldProps) {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  // The same callback serves the arrow and the system back, so both leave in the same way.
  useSystemBack(onBack);
  // The clear icon is there even when the field is empty, and then simply reports '' again. Its
  // `hitSlop` of 14 on each side widens a 15 wide icon to a touch area of 43. The optional
  // handlers are passed on as undefined when absent, so no wrapper calls a missing callback.
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <Pressable
          testID="search-back"
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          style={styles.target}
        >
          <BackArrowIcon color={ColorManager.black} />
        </Pressable>
        <View style={[styles.field, focused ? styles.focused : null]}>
          {isSearching ? (
            <ActivityIndicator size="small" color={ColorManager.grey} />
          ) : (
            <SearchIcon size={22} color={ColorManager.lighGrey} />
          )}
          <FreeTextInput
            testID="search-field"
            value={value}
            onChangeText={onChanged}
            maxLength={SEARCH_MAX_LENGTH}
            onPress={onTap}
            selection={selection}
            onSelectionChange={
              onSelectionChange === undefined
                ? undefined
                : (event) => onSelectionChange(event.nativeEvent.selection)
            }
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onSubmitEditing={
              onSubmitted === undefined ? undefined : (event) => onSubmitted(event.nativeEvent.text)
            }
            placeholder={hint}
            placeholderTextColor={ColorManager.lighGrey}
            accessibilityLabel={hint}
            keyboardType="default"
            autoCorrect
            spellCheck
            returnKeyType="search"
            style={styles.input}
          />
          <Pressable
            testID="search-clear"
            onPress={() => onChanged('')}
            accessibilityRole="button"
            accessibilityLabel={t('clear_search')}
            hitSlop={14}
          >
            <CloseIcon size={15} color={ColorManager.lighGrey} />
          </Pressable>
        </View>
        {showGpsButton ? (
          <Pressable
            testID="search-gps"
            onPress={onGpsTap}
            accessibilityRole="button"
            accessibilityLabel={t('my_location')}
            style={styles.gps}
          >
            <GpsFixedIcon color={isLocationEnabled ? ColorManager.LightBlue : ColorManager.red} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The input's least height is `TARGET - 2`, or 42, which leaves room for the field's one-unit
 * border above and below within 44. The field takes the width that the buttons leave over, so it
 * grows when the GPS button is hidden.
 */
const styles = StyleSheet.create({
  bar: { paddingBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  target: { width: TARGET, height: TARGET, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    minHeight: TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    backgroundColor: ColorManager.white,
    borderWidth: 1,
    borderColor: ColorManager.blueBorder,
    borderRadius: TARGET / 2,
  },
  // The rounded field shows the focus; the input draws no box of its own.
  focused: { borderColor: ColorManager.primaryColor, borderWidth: 1.5 },
  input: {
    outlineStyle: 'solid',
    outlineWidth: 0,
    flex: 1,
    minHeight: TARGET - 2,
    fontFamily: AppFonts.text,
    fontSize: 14,
    color: ColorManager.black,
    paddingVertical: 0,
  },
  gps: {
    width: TARGET,
    height: TARGET,
    borderRadius: TARGET / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorManager.white,
    borderWidth: 1,
    borderColor: ColorManager.blueBorder,
  },
});
