/*
 * Draws the two steps of paying by bank transfer: choosing a bank, then reading its account,
 * attaching the receipt and confirming. The step and the chosen bank are local state, while the
 * banks, the receipt's path and the status come in from the cubit's state. Moving to the second
 * step therefore asks nothing of the cubit; picking the receipt and confirming do, and their
 * results return through the state prop. The smaller components below only draw what they are
 * given and call back.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Bank } from '../../../domain/models/bank';
import { copyToClipboard } from '../../../services/clipboard';
import { ColorManager } from '../../resourses/color_manager';
import { CustomAppBarWithAction } from '../../widgets/custom_app_bar_with_action';
import { CustomText } from '../../widgets/custom_text';
import { PaymentSectionCard } from '../../widgets/payment/payment_section_card';
import { AttachIcon, CopyIcon } from '../../widgets/payments/payments_icons';
import { amountWithCurrency, twoDecimalsText } from '../../widgets/products/price_texts';
import { Toast } from '../../widgets/toast';
import { useTouchBarrierOnStep } from '../../widgets/touch_barrier';
import { useCubit } from '../base/cubit_scope';
import { BankHeader, CreditItem } from './credit_item';
import { CustomStepperView } from './custom_stepper_view';
import { type PaymentBankState, ScreenStatus, ValidInvoiceStatus } from './payment_bank_state';
import { PaymentBankTransferCubit } from './payment_bank_transfer_cubit';

export interface PaymentBankTransferScaffoldProps {
  readonly state: PaymentBankState;
  /** What is shown, and sent, as the transfer's amount. */
  readonly amount: number;
  /**
   * Called by the app bar at either step; the parent decides whether the page is really left.
   */
  readonly onBack: () => void;
}

/** The part of a picked file's path after its last "/". */
function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Marks the tapped bank chosen, in place, and every other one not. */
export function chooseBank(banks: readonly Bank[], tapped: Bank): void {
  // Writes to the same Bank objects the state holds and emits nothing, so the caller has to cause
  // the redraw. Tapping id 2 among 1, 2 and 3 leaves false, true, false.
  for (const bank of banks) bank.isActive = bank.id === tapped.id;
}

/** Two steps: choose a bank; then its account, the amount and the receipt's picture. */
export function PaymentBankTransferScaffold({
  state,
  amount,
  onBack,
}: PaymentBankTransferScaffoldProps) {
  const { t } = useTranslation();
  // The cubit is looked up from the surrounding scope, so this component has to be rendered under
  // a BaseWidget that was given one.
  const cubit = useCubit(PaymentBankTransferCubit);
  // Moves from initial to submit only; nothing here sets it back, so choosing another bank after
  // "next" takes a fresh mount.
  const [step, setStep] = useState(ScreenStatus.initial);
  // Has to follow the step: both steps draw in the same place, and without the barrier the second
  // tap of a double tap on "next" could open the gallery.
  useTouchBarrierOnStep(step);
  // Keeps the tapped object itself, which is later handed to the cubit when the transfer is
  // confirmed.
  const [chosen, setChosen] = useState<Bank | null>(null);
  // Depends on the class of the current status and not on the file's path, so any status of
  // another class turns the confirm button off, even while a file name is shown.
  const canConfirm = state.status instanceof ValidInvoiceStatus;
  // The first branch also covers a null choice, which lets the second one read the chosen bank
  // without a check of its own.
  return (
    <SafeAreaView
      testID="bank-transfer-page"
      edges={['bottom']}
      style={{ flex: 1, backgroundColor: ColorManager.grey_50 }}
    >
      <CustomAppBarWithAction title={t('bank_transfer')} onBack={onBack} />
      <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }}>
        <CustomStepperView status={step} />
        <View>
          <CustomText text={t('note')} fontWeight="700" />
          <CustomText
            text={t(step === ScreenStatus.initial ? 'choose_bank_acc' : 'select_invoice')}
            textColor={ColorManager.gray_600}
            maxLines={0}
          />
        </View>
        {step === ScreenStatus.initial || chosen === null ? (
          <>
            <View accessibilityRole="radiogroup" style={{ gap: 10 }}>
              {state.banks.map((bank) => (
                <CreditItem
                  key={bank.id}
                  bank={bank}
                  onSelect={(tapped) => {
                    // The marking alone goes unnoticed by React; it is setChosen after it that
                    // redraws the list with the new mark and enables "next".
                    chooseBank(state.banks, tapped);
                    setChosen(tapped);
                  }}
                />
              ))}
            </View>
            <StepButton
              testID="bank-next"
              label={t('next')}
              enabled={chosen !== null}
              onPress={() => setStep(ScreenStatus.submit)}
            />
          </>
        ) : (
          <>
            <AccountCard bank={chosen} />
            <AmountCard
              amount={amount}
              invoiceFile={state.invoiceFile}
              onPick={() => void cubit.selectInvoicePicker()}
            />
            <StepButton
              testID="bank-confirm-transfer"
              label={t('confirm_transfer')}
              enabled={canConfirm}
              onPress={() => void cubit.placeOrderBankTransfer(chosen)}
            />
          </>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * One flag drives the press handling, the colours and the accessibility state together. A disabled
 * Pressable doesn't call onPress, so callers need no check of their own.
 */
function StepButton({
  label,
  enabled,
  onPress,
  testID,
}: {
  label: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      style={{
        minHeight: 48,
        borderRadius: 10,
        justifyContent: 'center',
        backgroundColor: enabled ? ColorManager.primary_700 : ColorManager.primary_100,
      }}
    >
      <CustomText
        text={label}
        textColor={enabled ? ColorManager.white : ColorManager.primary_900}
        fontWeight="700"
        fontSize={16}
        textAlign="center"
      />
    </Pressable>
  );
}

/**
 * Shows where the money must go. The account number and the IBAN can be copied, each with its own
 * toast text, while the beneficiary is only read.
 */
function AccountCard({ bank }: { bank: Bank }) {
  const { t } = useTranslation();
  return (
    <PaymentSectionCard>
      <BankHeader bank={bank} logoSize={48} />
      <LabelledValue label={t('beneficiary')} value={bank.beneficiaryName} />
      <CopyableValue
        testID="bank-account-number"
        label={t('account_num')}
        value={bank.accountNumber}
        copied={t('acc_number_copied_clipboard')}
      />
      <CopyableValue
        testID="bank-iban"
        label={t('iban')}
        value={bank.ibanNumber}
        copied={t('iban_number_copied_clipboard')}
      />
    </PaymentSectionCard>
  );
}

/**
 * For values that are only read; a value the customer needs in the banking app goes through
 * CopyableValue.
 */
function LabelledValue({ label, value }: { label: string; value: string }) {
  return (
    <View>
      <CustomText text={label} fontSize={12} textColor={ColorManager.gray_500} />
      <CustomText text={value} fontWeight="700" />
    </View>
  );
}

/**
 * Offers two touch targets for the same copy: the value itself and the button beside it. The
 * button's test id is derived from the value's, so "bank-iban" gives "bank-iban-copy".
 */
function CopyableValue({
  label,
  value,
  copied,
  testID,
}: {
  label: string;
  value: string;
  /**
   * The toast's text, already translated by the caller.
   */
  copied: string;
  testID: string;
}) {
  const { t } = useTranslation();
  const copy = async () => {
    // A blank value leaves the clipboard as it was and shows no toast that would claim a copy.
    if (value.trim() === '') return;
    // The toast waits for the copy's answer and appears only when it is truthy. The value is
    // copied as given, since the trim above serves only the blank check.
    if (await copyToClipboard(value)) Toast.showLong(copied, ColorManager.primary_700);
  };
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-end', gap: 8 }}>
      <View style={{ flex: 1 }}>
        <CustomText text={label} fontSize={12} textColor={ColorManager.gray_500} />
        <Pressable
          testID={testID}
          onPress={() => void copy()}
          accessibilityRole="button"
          accessibilityLabel={`${label} ${value}`}
          style={{ minHeight: 44, justifyContent: 'center' }}
        >
          {/* Account numbers read left to right in both languages. */}
          <CustomText text={value} fontWeight="700" textDirection="ltr" maxLines={1} />
        </Pressable>
      </View>
      <Pressable
        testID={`${testID}-copy`}
        onPress={() => void copy()}
        accessibilityRole="button"
        accessibilityLabel={`${t('copy')} ${label}`}
        style={{
          minHeight: 44,
          minWidth: 44,
          flexDirection: 'row',
          alignItems: 'center',
          gap: 4,
        }}
      >
        <CopyIcon size={18} color={ColorManager.primary_700} />
        <CustomText text={t('copy')} textColor={ColorManager.primary_700} maxLines={1} />
      </Pressable>
    </View>
  );
}

/**
 * Holds no file of its own: an empty path means that no receipt is picked yet. The box stays
 * pressable after a pick, so the receipt can be replaced.
 */
function AmountCard({
  amount,
  invoiceFile,
  onPick,
}: {
  amount: number;
  invoiceFile: string;
  onPick: () => void;
}) {
  const { t } = useTranslation();
  // Used for the visible text and, once a file is there, after the prompt in the accessibility
  // label, so that a screen reader still says what the box does.
  const fileName = invoiceFile === '' ? t('add_invoice') : fileNameOf(invoiceFile);
  return (
    <PaymentSectionCard>
      <View>
        <CustomText text={t('transfer_amount')} fontSize={12} textColor={ColorManager.gray_500} />
        <CustomText
          testID="bank-transfer-amount"
          text={amountWithCurrency(twoDecimalsText(amount))}
          fontWeight="700"
          fontSize={18}
          textDirection="ltr"
          style={{ alignSelf: 'flex-start' }}
        />
      </View>
      <Pressable
        testID="bank-proof"
        onPress={onPick}
        accessibilityRole="button"
        accessibilityLabel={
          invoiceFile === '' ? t('add_invoice') : `${t('add_invoice')} ${fileName}`
        }
        style={{
          minHeight: 56,
          flexDirection: 'row',
          alignItems: 'center',
          gap: 8,
          paddingHorizontal: 12,
          borderWidth: 1.5,
          borderStyle: 'dashed',
          borderColor: ColorManager.gray_400,
          borderRadius: 10,
        }}
      >
        <AttachIcon size={22} color={ColorManager.gray_600} />
        <View style={{ flex: 1 }}>
          <CustomText testID="bank-proof-name" text={fileName} maxLines={1} />
        </View>
      </Pressable>
    </PaymentSectionCard>
  );
}
