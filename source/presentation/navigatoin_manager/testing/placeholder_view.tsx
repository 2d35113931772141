import { StyleSheet, Text, View } from 'react-native';

export interface PlaceholderViewProps {
  readonly routeName: string;
  /** What the screen's view would receive. */
  readonly argument?: unknown;
}

/** Stands in for a screen in tests about the stack: shows its route name and argument. */
export function PlaceholderView({ routeName, argument }: PlaceholderViewProps) {
  return (
    <View style={styles.page}>
      <Text testID="placeholder-route">{routeName}</Text>
      {argument === undefined ? null : (
        <Text testID="placeholder-argument">{describe(argument)}</Text>
      )}
    </View>
  );
}

function describe(argument: unknown): string {
  return JSON.stringify(argument, (_key, value: unknown) =>
    typeof value === 'function' ? '[function]' : value,
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
});
