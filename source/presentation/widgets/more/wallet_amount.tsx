import { CustomText } from '../custom_text';
import { RiyalSign } from '../riyal_sign';
import { walletAmountText } from './wallet_amount_text';

/** An amount followed by the riyal sign, in the sign's own face. */
export function WalletAmount({
  value,
  textColor,
  fontSize = 15,
  testID,
}: {
  value: number | null;
  textColor: string;
  fontSize?: number;
  testID?: string;
}) {
  if (value === null) return null;
  // The sign's face holds the sign alone, so the figures keep the text face around it.
  const figures = walletAmountText(value).slice(0, -1);
  return (
    <CustomText
      testID={testID}
      textColor={textColor}
      fontSize={fontSize}
      maxLines={1}
      textDirection="ltr"
      text={
        <>
          {figures}
          <RiyalSign testID={testID === undefined ? undefined : `${testID}-sign`} />
        </>
      }
    />
  );
}
