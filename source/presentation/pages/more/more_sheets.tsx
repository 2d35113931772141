/*
 * Fills the shared confirmation dialog for the two bottom sheets of the More tab. The language
 * sheet gives its body the cubit, which holds the choice, and acts on it when "change" is pressed;
 * the delete sheet uses the dialog's own confirm and cancel buttons. Neither function waits for
 * the dialog: the outcome arrives through the callbacks.
 */
import { ColorManager } from '../../resourses/color_manager';
import { getIsArabic } from '../../resourses/langauge_manager';
import { LanguageType } from '../../resourses/language_type';
import { closeBottomSheet } from '../../widgets/bottom_sheet_host';
import { ConfirmationDialog } from '../../widgets/confirmation_dialog';
import { LanguageSheetBody } from '../../widgets/more/language_sheet_body';
import { AlertIcon } from '../../widgets/more/more_icons';
import type { MoreCubit } from './more_cubit';

type Translate = (key: string) => string;

/** Language choice; "change" switches only when the choice differs from the language in use. */
export function showLanguageDialog(t: Translate, cubit: MoreCubit, restart: () => void): void {
  const onChange = () => {
    const current = getIsArabic() ? 'ar' : 'en';
    // With nothing to change the sheet just closes, which spares the user an emptied cache and a
    // restart.
    if (cubit.state.selectLang === current) {
      closeBottomSheet();
      return;
    }
    // The sheet is not closed here, so it stays up while the cubit waits out the delay before the
    // restart.
    cubit.changeLanguage(
      cubit.state.selectLang === 'ar' ? LanguageType.ARABIC : LanguageType.ENGLISH,
      restart,
    );
  };
  void ConfirmationDialog.show(
    t('change_language'),
    ColorManager.black,
    ColorManager.blueActive,
    ColorManager.greyBorder,
    12,
    null,
    {
      message: t('if_you_want_to_change'),
      widgetBody: <LanguageSheetBody choice={cubit} onChange={onChange} />,
      onClose: closeBottomSheet,
    },
  );
}

/** Asks before the account is deleted; "yes" closes the sheet first. */
export function showBottomDeleteDialog(t: Translate, onDelete: () => void): void {
  void ConfirmationDialog.show(
    t('confirm_delete_account'),
    ColorManager.black,
    ColorManager.redDarkText,
    ColorManager.greyBorder,
    12,
    closeBottomSheet,
    {
      alertIcon: <AlertIcon size={100} color={ColorManager.redDarkText} />,
      confirmText: t('yes'),
      confirmTextBgColor: ColorManager.redDarkText,
      onConfirm: () => {
        // In this order, a sheet that onDelete opens is not taken down by this close.
        closeBottomSheet();
        onDelete();
      },
      cancelText: t('no'),
      onClose: closeBottomSheet,
    },
  );
}
