/*
 * Draws the More tab from the MoreState it is given and turns presses into calls on two cubits,
 * the navigator, outside links and bottom sheets. Nothing is loaded here: points, wallet balance,
 * name and phone arrive through the state prop, and the one thing kept locally is whether the
 * conversion dialog is open. Guest status comes from two places, the More state and the home
 * shell's cubit, and each decides different parts of the page. Redeeming points goes to the More
 * cubit, while logout and account deletion go to the home cubit.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import { RestartWidget } from '../../../app/restart_widget';
import { convertToTitleCase } from '../../../app/utils/text_helpers';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { ColorManager } from '../../resourses/color_manager';
import { HexColor } from '../../resourses/hex_color';
import { readableAgainst } from '../../resourses/readable_color';
import { closeBottomSheet } from '../../widgets/bottom_sheet_host';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomText } from '../../widgets/custom_text';
import { HSpace, VSpace } from '../../widgets/spacers';
import { ConversionDialogModal } from '../../widgets/more/confirm_conversion_dialog';
import {
  ContactUsIcon,
  DeleteAccountIcon,
  InstagramIcon,
  LanguageIcon,
  LocationIcon,
  LockIcon,
  LogoutIcon,
  OffersIcon,
  TwitterIcon,
  WalletIcon,
} from '../../widgets/more/more_icons';
import { MORE_ICON_GREY, MoreDivider, MoreRow } from '../../widgets/more/more_row';
import { PointsBalanceCard } from '../../widgets/more/points_balance_card';
import { WalletAmount } from '../../widgets/more/wallet_amount';
import { decimalText } from '../../widgets/more/wallet_amount_text';
import { useCubit, useCubitState } from '../base/cubit_scope';
import { HomeStructureCubit } from '../home_structure/home_structure_cubit';
import { MoreCubit } from './more_cubit';
import { GUEST_NAME } from './more_header';
import { MoreLinks } from './more_links';
import type { MoreState } from './more_state';
import { showBottomDeleteDialog, showLanguageDialog } from './more_sheets';

// Open sheets live outside the restart wrapper, so the language sheet is closed as the restart
// rebuilds everything.
function restartWithoutSheet(): void {
  closeBottomSheet();
  RestartWidget.restartApp();
}

// 0xFFB8D498 at 30 % on the white page, opaque so that the text on it can be made to read.
const SOON_GREEN = HexColor.toColorValue(0xffeaf2e0);
/**
 * Derived from the badge's background when the module loads, so a new SOON_GREEN adjusts the text
 * colour without a second edit. That background blends each channel as 0.3 × colour + 0.7 × 255:
 * red 0xB8 is 184, which gives 233.7, rounded to 234 or 0xEA.
 */
const SOON_TEXT = readableAgainst(ColorManager.green, SOON_GREEN);

/**
 * Pressable wrapper for an icon that has no text beside it. The 44 minimum on both sides gives a
 * 28-wide icon 8 extra units of touch area on each side, so shrinking the icon does not shrink the
 * target.
 */
function SocialButton({
  label,
  onPress,
  children,
  testID,
}: {
  /**
   * Read out by screen readers and not drawn, so it has to arrive already translated.
   */
  label: string;
  onPress: () => void;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={label}
      style={{ minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' }}
    >
      {children}
    </Pressable>
  );
}

/**
 * Takes the place of an arrow at the end of the offers row, which has no press handler. One line
 * at most, so a long translation cannot make the badge taller.
 */
function SoonBadge() {
  const { t } = useTranslation();
  return (
    <View
      style={{
        backgroundColor: SOON_GREEN,
        borderRadius: 12,
        paddingHorizontal: 10,
        paddingVertical: 2,
      }}
    >
      <CustomText text={t('soon')} textColor={SOON_TEXT} fontSize={12} maxLines={1} />
    </View>
  );
}

/** The More tab's page: who is signed in, wallet and points, settings rows, logout. */
export function NewMoreScaffold({ state }: { state: MoreState }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Used for actions alone: it is handed to the language sheet and asked to redeem points. What
  // the page shows of the user comes from the state prop.
  const cubit = useCubit(MoreCubit);
  // Ending the session belongs to the shell's cubit. Logout runs on the press itself, whereas
  // deletion is passed to the sheet as a callback, so pressing the delete button opens the sheet
  // first.
  const homeCubit = useCubit(HomeStructureCubit);
  // The shell's flag dims the wallet, scheduled orders and addresses rows, disables addresses, and
  // picks between the logout and sign-in buttons. The name, phone, version and delete button
  // follow state.isGuest instead, so check which flag a part reads before moving or merging
  // conditions.
  const shellIsGuest = useCubitState(HomeStructureCubit).isGuest;
  // Set by the points card's transfer button and cleared by either answer in the dialog, which
  // stays in the tree and is shown through its visible prop.
  const [conversionOpen, setConversionOpen] = useState(false);

  // WalletAmount is given its own colour, so it follows the same flag that dims the row around it.
  const labelColor = shellIsGuest ? ColorManager.dimmedColor : ColorManager.black;
  // The card shows the whole balance, while the dialog gets pointsToRedeem. With a balance of 120,
  // 100 to redeem and an equivalent of 10, the card shows 120 and the dialog offers 100 for 10.
  const points = state.loyaltyPoints ?? 0;
  // Null and 0 both hide the transfer button, so the dialog cannot be opened while there is no
  // value to convert to. An equivalent of 10 shows it.
  const showTransfer = (state.loyaltyPointsEquivalentTo ?? 0) > 0;
  // GUEST_NAME serves both as a marker in the state and as a translation key. Both checks are
  // needed: a signed-in user whose name happens to equal the marker keeps it untranslated. An
  // empty or null name leaves the heading out altogether.
  const shownName = state.userName === GUEST_NAME && state.isGuest ? t(GUEST_NAME) : state.userName;

  // The scroll content and its first block both have flexGrow 1, which pushes the logout row to
  // the bottom of a tall screen, yet lets it scroll after the list on a short one. The phone is
  // joined from its parts, so '966' and '501234567' read +966501234567, and it is forced left to
  // right to keep that order in Arabic. A null wallet balance gives the row no trailing label, but
  // a balance of 0 still gets one.
  return (
    <View testID="more-page" style={{ flex: 1, backgroundColor: ColorManager.white }}>
      <View style={{ paddingVertical: 14, backgroundColor: ColorManager.white }}>
        <CustomText
          text={t('more')}
          textColor={ColorManager.black}
          fontSize={18}
          fontWeight="700"
          textAlign="center"
        />
      </View>
      <ScrollView contentContainerStyle={{ flexGrow: 1, paddingHorizontal: 16, paddingBottom: 16 }}>
        <View style={{ flexGrow: 1 }}>
          {shownName ? (
            <CustomText
              testID="more-name"
              text={state.isGuest ? shownName : convertToTitleCase(shownName)}
              textColor={ColorManager.black}
              fontSize={20}
              fontWeight="700"
            />
          ) : null}
          {!state.isGuest ? (
            <CustomText
              testID="more-phone"
              text={`+${state.countryCode ?? ''}${state.phone ?? ''}`}
              textColor={ColorManager.textFieldTitle}
              fontSize={15}
              textDirection="ltr"
              maxLines={1}
            />
          ) : null}
          <VSpace size={16} />
          <PointsBalanceCard
            points={points}
            showButton={showTransfer}
            onTransfer={() => setConversionOpen(true)}
          />
          <VSpace size={8} />
          <MoreDivider />
          <MoreRow
            testID="more-wallet"
            icon={WalletIcon}
            label={t('wallet')}
            dimmed={shellIsGuest}
            showArrow={false}
            onPress={() => undefined}
            trailingLabel={
              state.walletBalance === null
                ? undefined
                : `${decimalText(state.walletBalance)} ${t('saudi_riyals')}`
            }
            trailing={
              <WalletAmount
                testID="more-wallet-balance"
                value={state.walletBalance}
                textColor={labelColor}
              />
            }
          />
          <MoreDivider />
          <MoreRow
            testID="more-scheduled-orders"
            icon={ContactUsIcon}
            label={t('scheduled_orders')}
            dimmed={shellIsGuest}
            disabled={state.isGuest}
            onPress={() => void NavigationManager.goToScheduledOrdersScreen(navigation)}
          />
          <MoreDivider />
          <MoreRow
            testID="more-addresses"
            icon={LocationIcon}
            label={t('my_addresses')}
            dimmed={shellIsGuest}
            disabled={shellIsGuest}
            onPress={() => void NavigationManager.goToMyAddressScreen(navigation)}
          />
          <MoreDivider />
          <MoreRow
            testID="more-language"
            icon={LanguageIcon}
            label={t('change_language')}
            onPress={() => showLanguageDialog(t, cubit, restartWithoutSheet)}
          />
          <MoreDivider />
          <MoreRow
            testID="more-contact"
            icon={ContactUsIcon}
            label={t('contact_us')}
            onPress={() => void MoreLinks.contactUs()}
          />
          <MoreDivider />
          <MoreRow
            testID="more-offers"
            icon={({ size }) => <OffersIcon size={size} color={ColorManager.dimmedColor} />}
            label={t('offers')}
            dimmed
            showArrow={false}
            trailing={<SoonBadge />}
          />
          <MoreDivider />
          <MoreRow
            testID="more-privacy"
            icon={LockIcon}
            label={t('privacy_policy')}
            onPress={() => void MoreLinks.privacyPolicy()}
          />
          <VSpace size={12} />
          <CustomText text={t('follow_us')} textColor={ColorManager.black} fontWeight="700" />
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <SocialButton
              testID="more-instagram"
              label={t('instagram')}
              onPress={() => void MoreLinks.instagram()}
            >
              <InstagramIcon size={28} color={MORE_ICON_GREY} />
            </SocialButton>
            <HSpace size={20} />
            <SocialButton
              testID="more-twitter"
              label={t('twitter')}
              onPress={() => void MoreLinks.twitter()}
            >
              <TwitterIcon size={28} color={MORE_ICON_GREY} />
            </SocialButton>
            <View style={{ flex: 1 }} />
            {!state.isGuest ? (
              <CustomText
                testID="more-version"
                text={`${t('version')} ${state.appVerion ?? ''}`}
                textColor={ColorManager.textFieldTitle}
                fontSize={13}
                maxLines={1}
              />
            ) : null}
          </View>
        </View>
        <VSpace size={16} />
        <View
          style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
        >
          {!shellIsGuest ? (
            <Pressable
              testID="more-logout"
              onPress={() => void homeCubit.logout(false)}
              accessibilityRole="button"
              accessibilityLabel={t('logout')}
              style={{
                minHeight: 44,
                flexDirection: 'row',
                alignItems: 'center',
                paddingHorizontal: 16,
                borderRadius: 22,
                backgroundColor: ColorManager.primaryReadable,
              }}
            >
              <LogoutIcon size={20} color={ColorManager.white} />
              <HSpace size={8} />
              <CustomText text={t('logout')} textColor={ColorManager.white} maxLines={1} />
            </Pressable>
          ) : (
            <CustomElevatedButton
              testID="more-sign-in"
              text={t('register_title')}
              textColor={ColorManager.white}
              backgroundColor={ColorManager.primaryColor}
              fontSize={16}
              style={{ width: 150 }}
              onTap={() =>
                void NavigationManager.goToLoginScreen(navigation, {
                  isGuestSignIn: true,
                  isReturnToCaller: false,
                })
              }
            />
          )}
          {!state.isGuest ? (
            <Pressable
              testID="more-delete-account"
              onPress={() => showBottomDeleteDialog(t, () => void homeCubit.deleteAccount())}
              accessibilityRole="button"
              accessibilityLabel={t('delete_account')}
              style={{ minHeight: 44, flexDirection: 'row', alignItems: 'center' }}
            >
              <DeleteAccountIcon size={20} color={ColorManager.redDarkText} />
              <HSpace size={6} />
              <CustomText
                text={t('delete_account')}
                textColor={ColorManager.redDarkText}
                maxLines={1}
              />
            </Pressable>
          ) : null}
        </View>
      </ScrollView>
      <ConversionDialogModal
        visible={conversionOpen}
        points={state.pointsToRedeem ?? 0}
        value={state.loyaltyPointsEquivalentTo ?? 0}
        onConfirm={() => {
          // The outcome is not awaited or read here, so the dialog closes at once whether the
          // redemption succeeds or fails. Anything the user should learn about it has to come back
          // through the state.
          cubit.redeemLoyalityPoints();
          setConversionOpen(false);
        }}
        onCancel={() => setConversionOpen(false)}
      />
    </View>
  );
}
