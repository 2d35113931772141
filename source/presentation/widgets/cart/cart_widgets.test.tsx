/*
 * Renders the gift widgets and the congratulation and reads what appears. GiftWidget and
 * GiftCardPreview are driven through their props, with mock callbacks and a download that the test
 * finishes itself. The congratulation is driven through its store with only the slot rendered, so
 * that test covers the path from show, through the fetched dialog, back to the resolved promise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { translate } from '../../../app/localization';
import { GiftCardPreview } from '../gift/gift_card_preview';
import { GiftWidget } from '../gift/gift_widget';
import { CongratulateDialogSlot } from './congratulate_dialog_slot';
import { CongratulateDialog } from './congratulate_dialog_store';
import { congratulationFlags } from './free_products_texts';

describe('GiftWidget', () => {
  it.each([
    { isGifted: true, label: `${translate('gifted')} A gift to`, trash: true },
    { isGifted: false, label: translate('gift_subtitle'), trash: false },
  ])('gifted $isGifted reads "$label", trash $trash', ({ isGifted, label, trash }) => {
    const onTap = jest.fn();
    const onDelete = jest.fn();
    render(
      <GiftWidget isGifted={isGifted} giftTypeName="A gift to" onTap={onTap} onDelete={onDelete} />,
    );
    expect(screen.getByTestId('gift-label')).toHaveTextContent(label);
    expect(screen.queryByTestId('gift-delete') !== null).toBe(trash);
    if (trash) {
      fireEvent.press(screen.getByTestId('gift-delete'));
      expect(onDelete).toHaveBeenCalledTimes(1);
      // The delete target sits in the same widget as the tap target, so a press on it must not
      // count as a tap too.
      expect(onTap).not.toHaveBeenCalled();
    }
  });
});

describe('GiftCardPreview', () => {
  it.each([
    { answer: 'data:image/png;base64,AA==', shown: 'gift-preview-image' },
    { answer: null, shown: 'gift-preview-failed' },
  ])('shows $shown once the download gives $answer', async ({ answer, shown }) => {
    // Keeps the promise's resolver, so the loading indicator can be checked before the download is
    // ended; the no-op fills the variable until load is called.
    let finish: (value: string | null) => void = () => undefined;
    const load = jest.fn(() => new Promise<string | null>((resolve) => (finish = resolve)));
    render(<GiftCardPreview load={load} />);
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();

    await act(async () => finish(answer));

    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('CongratulateDialog', () => {
  it('shows over the screen, its code fetched with the first one, until "ok", then resolves', async () => {
    render(<CongratulateDialogSlot />);
    // The cast to never fits any parameter type, which lets the object carry just these fields.
    const calculation = {
      totalDeliveryDiscount: 10,
      totalDeliveryCost: 10,
      totalPriceDiscount: 0,
      orderGrandTotal: 210,
      totalFreeProducts: [],
    } as never;
    let closed = false;
    act(() => {
      void CongratulateDialog.show(congratulationFlags(calculation)).then(() => {
        closed = true;
      });
    });
    // findByTestId waits, because the dialog's code arrives through a dynamic import after show
    // has been called.
    expect(await screen.findByTestId('congratulate-dialog')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('congratulate-ok'));
    // An empty async act lets the promise callback that sets closed run before it is checked.
    await act(async () => undefined);

    expect(screen.queryByTestId('congratulate-dialog')).toBeNull();
    expect(closed).toBe(true);
  });
});
