import { type ReactNode, useState } from 'react';
import { View } from 'react-native';

export interface TwoColumnGridProps<T> {
  readonly items: readonly T[];
  readonly keyOf: (item: T) => string | number;
  readonly renderItem: (item: T) => ReactNode;
  /** Width to height of a cell; a cell whose content needs more height grows, with its row. */
  readonly aspectRatio: number;
  readonly rowGap: number;
  /** Cards that keep a margin of their own need none here. */
  readonly columnGap: number;
  readonly testID?: string;
}

/** Two columns in list order, laid out inside the page's scroll: the grid never scrolls alone. */
export function TwoColumnGrid<T>({
  items,
  keyOf,
  renderItem,
  aspectRatio,
  rowGap,
  columnGap,
  testID,
}: TwoColumnGridProps<T>) {
  const [width, setWidth] = useState(0);
  const minHeight = width === 0 ? 0 : (width - columnGap) / 2 / aspectRatio;
  const rows: T[][] = [];
  items.forEach((item, index) => {
    if (index % 2 === 0) rows.push([item]);
    else rows[rows.length - 1]?.push(item);
  });
  return (
    <View
      testID={testID}
      style={{ gap: rowGap }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {rows.map((row) => (
        <View key={row.map(keyOf).join('-')} style={{ flexDirection: 'row', gap: columnGap }}>
          {row.map((item) => (
            <View key={keyOf(item)} style={{ flex: 1, minHeight }}>
              {renderItem(item)}
            </View>
          ))}
          {row.length === 1 ? <View style={{ flex: 1 }} /> : null}
        </View>
      ))}
    </View>
  );
}
