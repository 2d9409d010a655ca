import {
  createContext,
  use,
  useCallback,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type TouchableOpacityProps,
  type ViewProps,
} from 'react-native';

import { evenReach, reachAmong, type Box, type Reach } from './touchArea';
import { TouchReach } from './TouchReach';

type Group = {
  node: RefObject<View | null>;
  boxes: ReadonlyMap<string, Box>;
  place: (id: string, box: Box | null) => void;
};

const TouchGroupContext = createContext<Group | null>(null);

const sameBox = (a: Box | undefined, b: Box) =>
  !!a && a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;

/**
 * Holds touchables that stand close together (wrapped rows of markers, a row of dots): on the
 * phone each one's reach stops where a neighbour's is nearer, as the browser finds by itself.
 * Like them, it is drawn above what is laid after it, so their reaches stay on top.
 */
export function TouchGroup({ children, ...props }: ViewProps & { children: ReactNode }) {
  const node = useRef<View>(null);
  const [boxes, setBoxes] = useState<ReadonlyMap<string, Box>>(new Map());
  // The same for the group's life, so a member's clean-up runs only when it leaves.
  const place = useCallback(
    (id: string, box: Box | null) =>
      setBoxes((old) => {
        if (box ? sameBox(old.get(id), box) : !old.has(id)) return old;
        const next = new Map(old);
        if (box) next.set(id, box);
        else next.delete(id);
        return next;
      }),
    [],
  );
  const group = useMemo<Group>(() => ({ node, boxes, place }), [boxes, place]);
  return (
    <View ref={node} {...props} style={[styles.raised, props.style]}>
      <TouchGroupContext value={group}>{children}</TouchGroupContext>
    </View>
  );
}

export type TouchableProps = Omit<TouchableOpacityProps, 'hitSlop'> & {
  /** How far a press may land past the box; without it, the box grows to 44 on its middle. */
  reach?: Reach;
};

/**
 * A touchable whose press reaches past what it draws, the same on the phone (`hitSlop`) and in
 * the browser (an invisible area, since the web does not lay out `hitSlop`). Beside another
 * control the reach stops halfway between their middles, and gives what it lost to its other
 * side where there is room. It is drawn above the things laid after it (a marker's label), so
 * they do not take the presses it reaches over.
 */
export function Touchable({ reach, onLayout, style, children, ...props }: TouchableProps) {
  const group = use(TouchGroupContext);
  const self = useRef<View>(null);
  const id = useId();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const place = group?.place;
  useEffect(() => () => place?.(id, null), [place, id]);

  function laidOut(event: LayoutChangeEvent) {
    onLayout?.(event);
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
    const groupNode = group?.node.current;
    if (groupNode && self.current)
      self.current.measureLayout(
        groupNode,
        (left, top, boxWidth, boxHeight) =>
          place?.(id, { left, top, right: left + boxWidth, bottom: top + boxHeight }),
        () => place?.(id, null),
      );
  }

  const web = Platform.OS === 'web';
  const own = group?.boxes.get(id);
  const others = own ? [...group!.boxes].flatMap(([key, box]) => (key === id ? [] : [box])) : [];
  const hitSlop = web
    ? undefined
    : own
      ? reachAmong(own, reach, others)
      : (reach ?? (size ? evenReach(size.width, size.height) : undefined));
  return (
    <TouchableOpacity
      ref={self}
      {...props}
      hitSlop={hitSlop}
      // The browser measures for itself.
      onLayout={web ? onLayout : laidOut}
      style={[styles.raised, style]}
    >
      <TouchReach reach={reach} />
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  raised: { zIndex: 1 },
});
