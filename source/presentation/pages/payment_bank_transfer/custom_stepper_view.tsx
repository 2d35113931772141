/*
 * Draws the header of the bank-transfer page: two captions over a row of three circles joined by
 * two lines. The page's ScreenStatus is the only input; stepperOf turns it into the circle looks
 * and the state of the second line, and CustomStepperView places them. Nothing here keeps state,
 * so the header follows the status on each render.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ColorManager } from '../../resourses/color_manager';
import { HexColor } from '../../resourses/hex_color';
import { CustomText } from '../../widgets/custom_text';
import { CheckIcon } from '../../widgets/icons/check_icon';
import { PaymentStatus, ScreenStatus } from './payment_bank_state';

/**
 * Kept as a HexColor value, not as a finished colour, because faded derives a different opacity
 * from it on each call.
 */
const ACTIVE = HexColor.fromHex('#1EA6E0');
const faded = (opacity: number) => HexColor.toColorValue(HexColor.withOpacity(ACTIVE, opacity));

/** The circles of each step, and whether the second line is drawn black. */
export function stepperOf(status: ScreenStatus): {
  circles: readonly PaymentStatus[];
  secondLineDone: boolean;
} {
  // Any status other than initial takes the second branch, so a step added to ScreenStatus would
  // look like submit until it gets a case here.
  return status === ScreenStatus.initial
    ? {
        circles: [PaymentStatus.done, PaymentStatus.doing, PaymentStatus.todo],
        secondLineDone: false,
      }
    : {
        circles: [PaymentStatus.done, PaymentStatus.done, PaymentStatus.doing],
        secondLineDone: true,
      };
}

function StepCircle({ status }: { status: PaymentStatus }) {
  // The table needs an entry for each PaymentStatus, since look is read without a check below. The
  // current step uses the active blue at 0.4 inside a 0.2 rim, which sets it apart from the solid
  // finished one.
  const look = {
    [PaymentStatus.todo]: { fill: ColorManager.white, rim: ColorManager.grey },
    [PaymentStatus.doing]: { fill: faded(0.4), rim: faded(0.2) },
    [PaymentStatus.done]: { fill: ColorManager.blueActive, rim: ColorManager.blueActive },
  }[status];
  // A radius of 13 is half of 26, which makes the box round. The current step shows the white
  // check too; only a step still to do is empty.
  return (
    <View
      testID={`step-${status}`}
      style={{
        width: 26,
        height: 26,
        borderRadius: 13,
        borderWidth: 2,
        borderColor: look.rim,
        backgroundColor: look.fill,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {status === PaymentStatus.todo ? null : <CheckIcon size={16} color={ColorManager.white} />}
    </View>
  );
}

function Line({ done }: { done: boolean }) {
  // With flex 1 both lines share equally the width the fixed-size circles leave.
  return (
    <View
      style={{ flex: 1, height: 2, backgroundColor: done ? ColorManager.black : ColorManager.grey }}
    />
  );
}

/** Where the customer is: the bank, then the account and the proof. */
export function CustomStepperView({ status }: { status: ScreenStatus }) {
  const { t } = useTranslation();
  const { circles, secondLineDone } = stepperOf(status);
  return (
    <View style={{ gap: 8, paddingVertical: 8 }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-around' }}>
        <CustomText text={t('bank_account')} textColor={ColorManager.black} textAlign="center" />
        <CustomText
          text={t('information')}
          textColor={status === ScreenStatus.initial ? ColorManager.gray_500 : ColorManager.black}
          textAlign="center"
        />
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 }}>
        <StepCircle status={circles[0]!} />
        <Line done />
        <StepCircle status={circles[1]!} />
        <Line done={secondLineDone} />
        <StepCircle status={circles[2]!} />
      </View>
    </View>
  );
}
