import { useCallback, useMemo, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useScreenSize } from '../app/screenSize';

export type GridProps<Item> = {
  data: readonly Item[];
  renderItem: (item: Item, index: number) => ReactElement;
  keyExtractor: (item: Item, index: number) => string;
  /** The narrowest a cell may be; the grid fits as many equal columns as this allows. */
  minItemWidth?: number;
  /** Space between the cells and around them. */
  spacing?: number;
  /** Further empty space after the last row, e.g. to scroll it clear of a bar. */
  endSpace?: number;
  /**
   * How far the cells' content rises above the cells, e.g. a picture standing out of a tile. The
   * first row keeps its place; the grid reaches that much higher, so it does not cut the picture.
   */
  overhang?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** How many equal columns of at least `minItemWidth` fit in `width`, with `spacing` around each. */
export function columnsFor(width: number, minItemWidth: number, spacing: number): number {
  return Math.max(1, Math.floor((width - spacing) / (minItemWidth + spacing)));
}

/**
 * A vertically scrolling grid of equal columns, filled row by row. Until the grid has
 * measured itself it reckons with the width of the app's area.
 */
export function Grid<Item>({
  data,
  renderItem,
  keyExtractor,
  minItemWidth = 150,
  spacing = 1,
  endSpace = 0,
  overhang = 0,
  style,
  testID,
}: GridProps<Item>) {
  const screen = useScreenSize();
  const [measuredWidth, setMeasuredWidth] = useState<number>();
  const width = measuredWidth ?? screen.width;
  const columns = columnsFor(width, minItemWidth, spacing);
  const cellWidth = (width - spacing * (columns + 1)) / columns;
  // Kept the same across renders of the owner, so the list only redraws when the grid changes.
  const renderCell = useCallback<ListRenderItem<Item>>(
    ({ item, index }) => (
      <View style={{ width: cellWidth, marginLeft: spacing, marginTop: spacing }}>
        {renderItem(item, index)}
      </View>
    ),
    [cellWidth, spacing, renderItem],
  );
  const room = Math.max(0, overhang - spacing);
  const contentStyle = useMemo(
    () => ({ paddingTop: room, paddingRight: spacing, paddingBottom: spacing + endSpace }),
    [room, spacing, endSpace],
  );
  const listStyle = useMemo(() => [styles.grid, { marginTop: -room }, style], [room, style]);
  const measure = useCallback(
    (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width),
    [],
  );
  return (
    <FlatList
      // FlatList cannot change its column count in place: a new count builds a new list.
      key={`columns-${columns}`}
      testID={testID}
      numColumns={columns}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderCell}
      onLayout={measure}
      showsVerticalScrollIndicator={false}
      style={listStyle}
      contentContainerStyle={contentStyle}
    />
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
});
