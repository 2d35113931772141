/*
 * Draws the order confirmation page from its props alone and keeps no state. Two flags worked out
 * from the link strings decide which ways to the invoice appear, while the order number and the
 * home button show in every case. The QR code and the invoice button both call the one invoice
 * callback, and the app bar's back action and the home button both call the one home callback.
 * Guarding against repeated taps is therefore left to whoever passes the callbacks in.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ColorManager } from '../../resourses/color_manager';
import { CustomAppBarWithAction } from '../../widgets/custom_app_bar_with_action';
import { CustomOutLineRoundedButton } from '../../widgets/custom_out_line_rounded_button';
import { CustomText } from '../../widgets/custom_text';
import { FourBorderContainer } from '../../widgets/four_border_container';
import { QrCodeView } from '../../widgets/qr/qr_code_view';
import { VSpace } from '../../widgets/spacers';

/**
 * Both links are plain strings, and an empty string is how a caller says that a link is absent.
 * Neither is checked here for being a well-formed address.
 */
export interface ConfirmOrderScafoldProps {
  readonly downloadInvoiceUrl: string;
  /**
   * Tested only for being empty: the picture at this address is not loaded. The code on the page
   * is drawn from downloadInvoiceUrl, so scanning it leads to the invoice itself.
   */
  readonly qrCodeImageUrl: string;
  readonly orderId: string;
  /**
   * Runs on each press of the QR code and of the invoice button, so two quick presses on different
   * controls arrive here as two calls.
   */
  readonly onOpenInvoice: () => void;
  readonly onGoHome: () => void;
}

/**
 * The shapes are laid out on a 96 by 96 grid and the viewBox scales them to the given size. At
 * size 48 everything halves, so the tick's stroke of 7 is drawn 3.5 wide. Changing a coordinate
 * means keeping to the 96 grid, whatever size is asked for.
 */
function CheckCirclePicture({ size = 96 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={46} fill={ColorManager.green} opacity={0.15} />
      <Circle cx={48} cy={48} r={34} fill={ColorManager.green} />
      <Path
        d="m33 49 10 10 20-22"
        stroke={ColorManager.white}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Thanks, the invoice's QR code, the order number, and the ways to the invoice and home. */
export function ConfirmOrderScafold(props: ConfirmOrderScafoldProps) {
  const { t } = useTranslation();
  const { downloadInvoiceUrl, qrCodeImageUrl, orderId } = props;
  // Decides the button by itself and the QR code together with the picture link. With an invoice
  // but no picture link, the button shows without the code; with a picture link but no invoice,
  // both stay away.
  const hasInvoice = downloadInvoiceUrl !== '';
  // The code leads to the invoice: without an invoice link there is nothing for it to hold.
  const showsQr = qrCodeImageUrl !== '' && hasInvoice;
  return (
    <View testID="confirm-order-page" style={{ flex: 1, backgroundColor: ColorManager.white }}>
      <CustomAppBarWithAction title={t('confirm')} onBack={props.onGoHome} />
      <ScrollView contentContainerStyle={{ alignItems: 'center', padding: 20 }}>
        <CheckCirclePicture />
        <VSpace size={20} />
        <CustomText
          text={t('thx_to_use_app')}
          fontSize={18}
          fontWeight="700"
          textAlign="center"
          textColor={ColorManager.headerTextColor}
          maxLines={0}
        />
        <VSpace size={20} />
        {showsQr ? (
          <>
            <Pressable
              testID="confirm-qr"
              onPress={props.onOpenInvoice}
              accessibilityRole="button"
              accessibilityLabel={t('qr_code')}
            >
              <FourBorderContainer
                child={
                  <View style={{ padding: 12 }}>
                    <QrCodeView
                      value={downloadInvoiceUrl}
                      size={180}
                      accessibilityLabel={t('qr_code')}
                    />
                  </View>
                }
              />
            </Pressable>
            <VSpace size={20} />
          </>
        ) : null}
        <CustomText
          testID="confirm-order-number"
          text={`${t('order_number')}: #${orderId}`}
          fontSize={16}
          fontWeight="700"
          textColor={ColorManager.primaryReadable}
          textAlign="center"
        />
        <VSpace size={24} />
        <View
          style={{
            flexDirection: 'row',
            flexWrap: 'wrap',
            justifyContent: 'center',
            gap: 12,
          }}
        >
          {hasInvoice ? (
            <CustomOutLineRoundedButton
              testID="confirm-download-invoice"
              height={48}
              width={150}
              text={t('download_invoice')}
              fillColor={ColorManager.white}
              borderColor={ColorManager.primaryReadable}
              textColor={ColorManager.primaryReadable}
              onTap={props.onOpenInvoice}
              isOutlined
            />
          ) : null}
          <CustomOutLineRoundedButton
            testID="confirm-go-home"
            height={48}
            width={150}
            text={t('go_home')}
            fillColor={ColorManager.primary_700}
            textColor={ColorManager.white}
            onTap={props.onGoHome}
            isOutlined={false}
          />
        </View>
      </ScrollView>
    </View>
  );
}
