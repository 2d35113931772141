import { type ReactNode, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';

import type { Product } from '../../../domain/models/product';
import { ColorManager } from '../../resourses/color_manager';

/**
 * The page dots of a two-card carousel: at most three, the first for the first page, the last for
 * the last page it reaches, the middle one for every page between.
 */
export function pageDots(count: number, index: number): { dots: number; active: number } {
  if (count <= 2) return { dots: count, active: count === 2 && index >= 1 ? 1 : 0 };
  if (index === 0) return { dots: 3, active: 0 };
  return { dots: 3, active: index === count - 2 ? 2 : 1 };
}

export interface ProductCarouselProps {
  readonly products: readonly Product[];
  readonly renderCard: (product: Product) => ReactNode;
  /** The width it spans; each card takes half of it. */
  readonly width: number;
  readonly minHeight: number;
  /** Fewer products show no dots. */
  readonly dotsFrom: number;
  readonly testID?: string;
}

// The cards mounted around the first one in view; the others are room of their width.
const CARDS_BEHIND = 2;
const CARDS_AHEAD = 4;

/** The cards to mount, from the first in view: a few behind it and a few ahead. */
export function mountedCards(count: number, index: number): { from: number; to: number } {
  return { from: Math.max(0, index - CARDS_BEHIND), to: Math.min(count, index + CARDS_AHEAD) };
}

/**
 * Two cards in view, snapping card by card, never wrapping; the dots follow the first card in view.
 * Only the cards near the view are mounted, so hundreds of products cost a handful of cards; the
 * rest are empty room before and after them, which the layout lays out in the page's direction.
 */
export function ProductCarousel({
  products,
  renderCard,
  width,
  minHeight,
  dotsFrom,
  testID,
}: ProductCarouselProps) {
  const [index, setIndex] = useState(0);
  const page = width / 2;
  const lastIndex = Math.max(products.length - 2, 0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Right to left, the browser counts the offset down from 0.
    const offset = Math.abs(event.nativeEvent.contentOffset.x);
    const next = Math.min(Math.round(offset / page), lastIndex);
    if (next !== index) setIndex(next);
  };
  const { from, to } = mountedCards(products.length, index);
  return (
    <View testID={testID}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={page}
        decelerationRate="fast"
        disableIntervalMomentum
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={{ minHeight }}
      >
        <View style={{ width: from * page }} />
        {products.slice(from, to).map((product) => (
          <View key={product.productId} style={{ width: page, padding: 6 }}>
            {renderCard(product)}
          </View>
        ))}
        <View style={{ width: (products.length - to) * page }} />
      </ScrollView>
      {products.length < dotsFrom ? null : <PageDots {...pageDots(products.length, index)} />}
    </View>
  );
}

function PageDots({ dots, active }: { dots: number; active: number }) {
  return (
    <View
      testID="carousel-dots"
      style={{ flexDirection: 'row', justifyContent: 'center', gap: 6, paddingTop: 8 }}
    >
      {Array.from({ length: dots }, (_, dot) => (
        <View
          key={dot}
          testID={dot === active ? 'carousel-dot-active' : 'carousel-dot'}
          style={{
            width: dot === active ? 20 : 8,
            height: 8,
            borderRadius: 4,
            backgroundColor: dot === active ? ColorManager.primaryColor : ColorManager.lightBlue,
          }}
        />
      ))}
    </View>
  );
}
