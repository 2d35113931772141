/*
 * Draws one payment of an order as a block of labelled rows. The method id is turned into a title
 * key and icon, and the status colour code into a colour that reads on white; both steps are
 * exported functions of their own, free of component state. Null names and dates become empty
 * texts, while the bank, rejection, note and divider are left out altogether when they do not
 * apply. `DetailItem` lays out the bank, amount and date alike.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';

import { getFormattedDateOnlyAsString } from '../../../app/utils/date_formats';
import type { PaymentListModel } from '../../../domain/models/payment_list_model';
import { ColorManager } from '../../resourses/color_manager';
import { HexColor } from '../../resourses/hex_color';
import { readableAgainst } from '../../resourses/readable_color';
import { CustomText } from '../custom_text';
import type { SvgIcon } from '../icons/svg_icon';
import { WalletIcon } from '../more/more_icons';
import { decimalText } from '../more/wallet_amount_text';
import { RiyalSign } from '../riyal_sign';
import { CalenderIcon } from '../scheduled_orders/scheduled_order_icons';
import { AppleIcon, BankIcon, BankTransferIcon, CardIcon, DollarIcon } from './payments_icons';

/**
 * Ids as they arrive in `methodId`. Only those with a title and icon of their own are named here;
 * 3, for one, takes the card default.
 */
const BANK_TRANSFER = 1;
const APPLE_PAY = 2;
const WALLET = 4;
/** The status colour of a payment whose record names none. */
const NO_STATUS_COLOR = '#888888';

/** The title key and icon of a payment method; a card for anything else. */
export function paymentMethodOf(methodId: number | null): { titleKey: string; icon: SvgIcon } {
  // Title and icon are returned together, so they cannot drift apart when a method is added. The
  // default also takes null and unknown ids, so callers never have to handle a missing result.
  switch (methodId) {
    case BANK_TRANSFER:
      return { titleKey: 'bank_account', icon: BankTransferIcon };
    case APPLE_PAY:
      return { titleKey: 'apple_pay', icon: AppleIcon };
    case WALLET:
      return { titleKey: 'wallet', icon: WalletIcon };
    default:
      return { titleKey: 'credit_cards', icon: CardIcon };
  }
}

/** The status text's colour: the backend's, a neutral grey when unreadable, darkened to read. */
export function statusColorOf(code: string | null): string {
  // `??` replaces null only. An empty or unreadable code still goes to `colorFromText`, which
  // settles on a grey of its own, so null and '' end in different greys before the contrast step.
  return readableAgainst(HexColor.colorFromText(code ?? NO_STATUS_COLOR), ColorManager.white);
}

export interface PaymentHistoryProps {
  readonly payment: PaymentListModel;
  /** A line under the entry: every payment of an order but the last. */
  readonly showDivider: boolean;
}

/** One payment of an order: method, bank, amount, date, status and any rejection. */
export function PaymentHistory({ payment, showDivider }: PaymentHistoryProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const method = paymentMethodOf(payment.methodId);
  const MethodIcon = method.icon;
  // Only null leaves the amount empty; a 0 is still written out, with its sign. The value is a
  // fragment and not a string because the sign is a component: 25 gives "25.0" followed by
  // `RiyalSign`.
  const amount =
    payment.amount === null ? (
      ''
    ) : (
      <>
        {decimalText(payment.amount)} <RiyalSign />
      </>
    );
  // The bank row depends on the method alone, so a transfer without a bank name still shows its
  // label, with an empty value. The note is held to the window's width divided by 1.2, which is
  // 300 on a window 360 wide, so that a long one wraps before the edge.
  return (
    <View testID="payment-history" style={{ paddingVertical: 10, gap: 8 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <View style={{ flexShrink: 1 }}>
          <CustomText
            testID="payment-method"
            text={t(method.titleKey)}
            fontWeight="700"
            maxLines={1}
          />
        </View>
        <MethodIcon size={20} />
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 8 }}>
        <View style={{ gap: 6, flexShrink: 1 }}>
          {payment.methodId === BANK_TRANSFER ? (
            <DetailItem
              testID="payment-bank"
              icon={BankIcon}
              label={t('bank_name')}
              value={payment.bankDisplayName ?? ''}
            />
          ) : null}
          <DetailItem
            testID="payment-amount"
            icon={DollarIcon}
            label={t('transfer_amount')}
            value={amount}
          />
        </View>
        <DetailItem
          testID="payment-date"
          icon={CalenderIcon}
          label={t('date')}
          value={getFormattedDateOnlyAsString(payment.creationTime ?? '')}
        />
      </View>
      <CustomText
        testID="payment-status"
        text={payment.statusDisplayName ?? ''}
        textColor={statusColorOf(payment.statusColorCode)}
        fontWeight="700"
      />
      {payment.rejectionReason === null ? null : (
        <CustomText testID="payment-rejection" text={payment.rejectionReason} maxLines={0} />
      )}
      {payment.rejectionReasonNote === null || payment.rejectionReasonNote === '' ? null : (
        <View style={{ maxWidth: width / 1.2 }}>
          <CustomText
            testID="payment-rejection-note"
            text={payment.rejectionReasonNote}
            textColor={ColorManager.gray_600}
            maxLines={0}
          />
        </View>
      )}
      {showDivider ? (
        <View
          testID="payment-divider"
          style={{ height: 1, backgroundColor: ColorManager.gray_200, marginTop: 4 }}
        />
      ) : null}
    </View>
  );
}

/** A grey label and its black value, behind a small icon. */
function DetailItem({
  icon: Icon,
  label,
  value,
  testID,
}: {
  icon: SvgIcon;
  label: string;
  /**
   * A node and not just a string, since the amount brings the currency sign along as an element.
   */
  value: ReactNode;
  /**
   * Set on the value's text alone, so a lookup by this id finds the value without its label.
   */
  testID: string;
}) {
  // The `icon` prop is renamed to `Icon` above because JSX takes a lowercase tag for a built-in
  // element. The row and its text part may both shrink, and the text part wraps, so a long value
  // can drop below its label.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 }}>
      <Icon size={16} color={ColorManager.gray_500} />
      <View style={{ flexShrink: 1, flexDirection: 'row', flexWrap: 'wrap' }}>
        <CustomText
          text={`${label} : `}
          fontSize={12}
          textColor={ColorManager.gray_500}
          maxLines={1}
        />
        <CustomText
          testID={testID}
          text={value}
          fontSize={12}
          textColor={ColorManager.black}
          maxLines={1}
        />
      </View>
    </View>
  );
}
