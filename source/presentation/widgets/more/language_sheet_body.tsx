/*
 * Offers Arabic and English as two radio-like options and, when the state holder asks for it, a
 * button that hands over to the caller. A tap on an option calls the holder's setter and nothing
 * else; the new code comes back through the subscription, and the re-render moves the highlight.
 * No selection is kept here, so a holder that fails to notify its listeners leaves the sheet as it
 * was. What happens after "change" is up to onChange.
 */
import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { ColorManager } from '../../resourses/color_manager';
import { CustomText } from '../custom_text';
import type { SvgIcon } from '../icons/svg_icon';
import { HSpace, VSpace } from '../spacers';
import { ArabicFlagIcon, EnglishFlagIcon } from './more_icons';

/** What the sheet reads and calls; the More state holder. */
export interface LanguageChoice {
  readonly state: { readonly selectLang: string };
  /**
   * Handed to React as a bare function, so it must work without its object as "this". It should
   * also stay the same function between renders, because React subscribes anew whenever it
   * changes.
   */
  subscribe(listener: () => void): () => void;
  setSelectedLang(code: string): void;
  /**
   * Read during render and not part of the subscribed value, so its answer is refreshed when
   * selectLang changes or the parent renders again. True brings up the button.
   */
  defaultLangSameToSelect(): boolean;
}

function LanguageOption({
  code,
  flag: Flag,
  label,
  selected,
  onPress,
}: {
  code: string;
  /**
   * A component, not an element; it is renamed to Flag above because JSX takes a lower-case tag
   * for a built-in element.
   */
  flag: SvgIcon;
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`language-option-${code}`}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      style={{
        minHeight: 52,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 16,
        borderRadius: 12,
        borderWidth: 1,
        // The blue darkened so that the white label reads on it.
        borderColor: selected ? ColorManager.primaryReadable : ColorManager.greyBorder,
        backgroundColor: selected ? ColorManager.primaryReadable : ColorManager.white,
      }}
    >
      <Flag size={28} />
      <HSpace size={12} />
      <CustomText
        text={label}
        textColor={selected ? ColorManager.white : ColorManager.black}
        fontSize={16}
        fontWeight="600"
      />
    </Pressable>
  );
}

/** The two languages and, once the choice differs from the one in use, the "change" button. */
export function LanguageSheetBody({
  choice,
  onChange,
}: {
  choice: LanguageChoice;
  onChange: () => void;
}) {
  const { t } = useTranslation();
  // The sheet sits outside the tab's frame, so it follows the state holder itself.
  const selectLang = useSyncExternalStore(choice.subscribe, () => choice.state.selectLang);
  return (
    <View testID="language-sheet-body">
      <LanguageOption
        code="ar"
        flag={ArabicFlagIcon}
        label={t('arabic')}
        selected={selectLang === 'ar'}
        onPress={() => choice.setSelectedLang('ar')}
      />
      <VSpace size={12} />
      <LanguageOption
        code="en"
        flag={EnglishFlagIcon}
        label={t('english')}
        selected={selectLang === 'en'}
        onPress={() => choice.setSelectedLang('en')}
      />
      {choice.defaultLangSameToSelect() ? (
        <>
          <VSpace size={20} />
          <Pressable
            testID="language-change"
            onPress={onChange}
            accessibilityRole="button"
            accessibilityLabel={t('change')}
            style={{
              minHeight: 48,
              justifyContent: 'center',
              borderRadius: 12,
              backgroundColor: ColorManager.primaryReadable,
            }}
          >
            <CustomText
              text={t('change')}
              textColor={ColorManager.white}
              fontSize={16}
              fontWeight="700"
              textAlign="center"
            />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}
