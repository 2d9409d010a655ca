import { useImperativeHandle, useRef, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useScreenSize, useScreenSizeStyle } from '../app/screenSize';
import { useWheelPaging } from './wheelPaging';

export type SlideShowHandle = {
  /** Pages to slide `index`; an index outside the list is ignored. */
  goToSlide: (index: number, animated?: boolean) => void;
};

export type SlideShowProps<Item> = {
  data: readonly Item[];
  /** Draws one slide; it fills the page it is given. */
  renderItem: (item: Item, index: number) => ReactElement;
  /** Drawn over the slides for the slide in view, and drawn again whenever that slide changes. */
  renderPagination: (activeIndex: number) => ReactNode;
  /** What the slides are, said when the keyboard reaches them. */
  label: string;
  ref?: Ref<SlideShowHandle>;
};

type Size = { width: number; height: number };

/**
 * Full-page slides that page sideways, starting on the first. The slide in view is read from
 * the scroll offset, not from the end of a swipe's momentum, which the web never reports.
 */
export function SlideShow<Item>({ data, renderItem, renderPagination, label, ref }: SlideShowProps<Item>) {
  const screen = useScreenSize();
  const screenStyle = useScreenSizeStyle();
  const [measured, setMeasured] = useState<Size | null>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  const shown = useRef(0);
  const hidden = useRef(false);
  const list = useRef<FlatList<Item>>(null);
  const page = measured ?? screen;
  const lastIndex = Math.max(data.length - 1, 0);
  useWheelPaging(list);

  useImperativeHandle(
    ref,
    () => ({
      goToSlide(index, animated = false) {
        // The list throws on an index it doesn't hold; a stray index is simply not a slide.
        if (!Number.isInteger(index) || index < 0 || index >= data.length) return;
        list.current?.scrollToIndex({ index, animated });
      },
    }),
    [data.length],
  );

  function onLayout(event: LayoutChangeEvent) {
    const { width, height } = event.nativeEvent.layout;
    // Under a screen pushed over it, the browser lays the show out at 0 and forgets its scroll
    // offset: it keeps its size and slide meanwhile, and back on screen it shows that slide.
    hidden.current = width <= 0 || height <= 0;
    if (hidden.current) return;
    setMeasured((old) => (old?.width === width && old.height === height ? old : { width, height }));
    if (shown.current > 0) list.current?.scrollToOffset({ offset: shown.current * width, animated: false });
  }

  function onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    if (page.width <= 0 || hidden.current) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / page.width);
    // Overscroll past either end still counts as the end slide.
    shown.current = Math.min(Math.max(index, 0), lastIndex);
    setActiveIndex(shown.current);
  }

  return (
    <View style={styles.container} onLayout={onLayout}>
      <FlatList
        ref={list}
        testID="slide-show"
        // The slides hold no control; the keyboard scrolls them once the list has the focus.
        focusable
        role="region"
        aria-label={label}
        data={data}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <View style={measured ?? screenStyle}>{renderItem(item, index)}</View>
        )}
        getItemLayout={(_items, index) => ({ length: page.width, offset: page.width * index, index })}
        extraData={page}
        // A drag's last offset comes only with its end, and the web reports nothing but scrolls.
        onScroll={onScroll}
        onScrollEndDrag={onScroll}
        onMomentumScrollEnd={onScroll}
        scrollEventThrottle={16}
      />
      {renderPagination(activeIndex)}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
