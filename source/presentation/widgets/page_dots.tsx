import { View } from 'react-native';

import { ColorManager } from '../resourses/color_manager';

/** At most three dots, however many pages there are. */
export function pageDotCount(pages: number): number {
  return Math.min(pages, 3);
}

/**
 * The dot of the page in view: with three or more pages the first and last pages have the end
 * dots and every page between shares the middle one.
 */
export function activePageDot(page: number, pages: number): number {
  if (pages <= 2) return Math.min(Math.max(page, 0), Math.max(pages - 1, 0));
  if (page <= 0) return 0;
  return page >= pages - 1 ? 2 : 1;
}

export interface PageDotsProps {
  readonly pages: number;
  readonly page: number;
  /** The dots' diameter; the lit one is a bar `barWidth` wide. */
  readonly size: number;
  readonly barWidth: number;
  readonly testID: string;
}

/** Grey dots under a pager, the one of the page in view drawn as a short bar. */
export function PageDots({ pages, page, size, barWidth, testID }: PageDotsProps) {
  const active = activePageDot(page, pages);
  return (
    <View
      testID={testID}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}
    >
      {Array.from({ length: pageDotCount(pages) }, (_, index) => (
        <View
          key={index}
          testID={index === active ? `${testID}-active` : `${testID}-dot`}
          style={{
            width: index === active ? barWidth : size,
            height: size,
            margin: 1,
            borderRadius: index === active ? 5 : size / 2,
            backgroundColor: ColorManager.grey,
          }}
        />
      ))}
    </View>
  );
}
