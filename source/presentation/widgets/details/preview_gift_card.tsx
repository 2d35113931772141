/*
 * Shows an order's gift card in a bottom sheet and offers to share or save it. Opening the sheet
 * starts one download through the GiftCardSource, and the picture state moves from loading to
 * either a uri or failed. That state alone decides what the frame shows and whether the two
 * buttons work. Sharing and saving go back to the same source without a uri, so the source has to
 * know which file it downloaded.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { logger } from '../../../app/logger';
import { ColorManager } from '../../resourses/color_manager';
import { SizeConfig } from '../../resourses/size_config';
import { closeBottomSheet, showBottomSheet } from '../bottom_sheet_host';
import { CustomText } from '../custom_text';
import type { SvgIcon } from '../icons/svg_icon';
import { CloseIcon } from '../icons/close_icon';
import { GiftPictureContent, type GiftPicture } from '../gift/gift_card_preview';
import { DownloadCircleIcon, ShareIcon } from './details_icons';

/** What the preview needs of the order details' state holder. */
export interface GiftCardSource {
  /** Downloads the card into a file of its own; rejects when it cannot be had. */
  getImageUrl(): Promise<string>;
  /**
   * The sheet neither waits for this promise nor catches its rejection, so an implementation has
   * to handle and report its own failures; the same goes for shareFile.
   */
  saveToGallery(): Promise<void>;
  shareFile(): Promise<void>;
}

/** Devices this tall or shorter give the preview a larger share of the screen. */
const SMALL_DEVICE_HEIGHT = 1446;

/** The content's and the picture's heights for a window. */
export function previewHeights(size: { height: number; scale: number }) {
  // Decided on the device height that SizeConfig derives from window height and scale, not on the
  // window height itself. A window 800 high on a small device gives a content of 496 and a picture
  // of 280; on a taller one, 400 and 240.
  const small = SizeConfig.getDeviceHeight(size) <= SMALL_DEVICE_HEIGHT;
  return {
    content: size.height * (small ? 0.62 : 0.5),
    picture: size.height * (small ? 0.35 : 0.3),
  };
}

/**
 * Keeps the picture state for one opening of the sheet. The content height is a minimum, so larger
 * text can make the sheet grow, while the picture's frame has a fixed height and clips what
 * overflows.
 */
function GiftPreviewSheet({ source }: { source: GiftCardSource }) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const heights = previewHeights(window);
  const [picture, setPicture] = useState<GiftPicture>({ kind: 'loading' });
  useEffect(() => {
    // Belongs to this run of the effect. Closing the sheet does not cancel the download, so a late
    // result has to find the flag cleared and leave the state alone.
    let active = true;
    // Success and failure are given as two arguments of one then, so the failure handler sees only
    // a rejected download and not an error thrown by the success handler.
    source.getImageUrl().then(
      (uri) => active && setPicture({ uri }),
      (error: unknown) => {
        // Logs the error's name and not its message, and does so even when the sheet has closed in
        // the meantime.
        logger.warn('gift card not downloaded', error instanceof Error ? error.name : 'unknown');
        // A failed download has no uri, so ready stays false and both buttons remain disabled
        // until the sheet is opened again.
        if (active) setPicture({ kind: 'failed' });
      },
    );
    return () => {
      active = false;
    };
    // One download per opening: the sheet is mounted anew for the next one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Saving or sharing acts on the card shown here, so neither is offered before it came.
  const ready = 'uri' in picture;
  // The close button's touch area is 44 by 44 around a red circle of 20, so the visible size can
  // change without making it harder to hit.
  return (
    <View testID="gift-preview-dialog" style={{ minHeight: heights.content, padding: 18 }}>
      <View style={{ height: 12 }} />
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <CustomText
          text={t('gift_card_image')}
          fontSize={24}
          fontWeight="700"
          textColor={ColorManager.black}
          style={{ flexShrink: 1 }}
        />
        <Pressable
          testID="gift-preview-close"
          onPress={closeBottomSheet}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          style={{ minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' }}
        >
          <View
            style={{
              width: 20,
              height: 20,
              borderRadius: 10,
              backgroundColor: ColorManager.redCloseButton,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CloseIcon size={15} color={ColorManager.white} />
          </View>
        </Pressable>
      </View>
      <View style={{ height: 16 }} />
      <View
        style={{
          height: heights.picture,
          borderWidth: 0.5,
          borderColor: ColorManager.blueBorder,
          borderRadius: 30,
          overflow: 'hidden',
          backgroundColor: ColorManager.white,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <GiftPictureContent picture={picture} label={t('gift_card_image')} />
      </View>
      <View style={{ height: 16 }} />
      <View style={{ flexDirection: 'row', gap: 12 }}>
        <SheetButton
          testID="gift-preview-share"
          text={t('share')}
          icon={ShareIcon}
          iconSize={20}
          filled={false}
          enabled={ready}
          flex={1}
          onPress={() => void source.shareFile()}
        />
        <SheetButton
          testID="gift-preview-download"
          text={t('download')}
          icon={DownloadCircleIcon}
          iconSize={30}
          filled
          enabled={ready}
          flex={2}
          onPress={() => void source.saveToGallery()}
        />
      </View>
    </View>
  );
}

/**
 * The look and the disabled state come entirely from the props, so both sheet buttons stay alike
 * in height, border and corners.
 */
function SheetButton({
  testID,
  text,
  icon: Icon,
  iconSize,
  filled,
  enabled,
  flex,
  onPress,
}: {
  testID: string;
  text: string;
  icon: SvgIcon;
  iconSize: number;
  /**
   * Swaps the two colours: white on blue when true, blue on white when false. The border is blue
   * in both cases, so the outlines match.
   */
  filled: boolean;
  /**
   * When false, presses are blocked, assistive technology is told through the accessibility props,
   * and the button fades to half opacity.
   */
  enabled: boolean;
  /**
   * The share of the row's width: with 1 for sharing and 2 for downloading, the download button
   * gets two thirds of what the gap leaves.
   */
  flex: number;
  onPress: () => void;
}) {
  const blue = ColorManager.primaryReadable;
  const color = filled ? ColorManager.white : blue;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !enabled }}
      aria-disabled={!enabled}
      style={{
        flex,
        minHeight: 48,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        borderRadius: 30,
        borderWidth: 1,
        borderColor: blue,
        backgroundColor: filled ? blue : ColorManager.white,
        opacity: enabled ? 1 : 0.5,
      }}
    >
      <CustomText text={text} fontSize={18} textColor={color} maxLines={1} />
      <Icon size={iconSize} color={color} />
    </Pressable>
  );
}

export const GiftPreviewDialog = {
  /** Opens the gift card of the order over its details; resolves when the sheet closes. */
  show(source: GiftCardSource): Promise<void> {
    // With dismissible set to false, the close button inside the sheet is the way out that the
    // sheet itself offers, so it has to stay usable while loading and after a failure.
    return showBottomSheet(<GiftPreviewSheet source={source} />, {
      testID: 'gift-preview-sheet',
      dismissible: false,
    });
  },
} as const;
