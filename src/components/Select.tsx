import { useEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import {
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Dropdown, type IDropdownRef } from 'react-native-element-dropdown';

import type { KeyPress, KeyProps } from './keyPress';
import { useBackToClose } from './useBackToClose';

// The library places its list by the control's place in the window plus the status bar's height,
// as if the window began below the bar. The app's window is edge to edge and begins at the
// screen's top, so on Android the list is lifted by that height again (2.12.4 has no setting for
// a window under a translucent status bar; its own modal already is one). EditProfile.test.tsx
// fails when a release places the list otherwise.
const edgeToEdgeLift: ViewStyle | undefined = StatusBar.currentHeight
  ? { transform: [{ translateY: -StatusBar.currentHeight }] }
  : undefined;

/** One choice of a `Select`: what it shows, and what tells it apart. */
export type SelectOption = { label: string; value: string };

export type SelectProps<T extends SelectOption> = {
  /** The name a screen reader says, as the heading above the control shows it. */
  label: string;
  options: T[];
  /** Shown until a choice is made. */
  placeholder: string;
  onChange: (option: T) => void;
  testID?: string;
  /** The closed control's box. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  listStyle?: ViewStyle;
  renderArrow?: (isOpen?: boolean) => ReactElement | null;
};

// The library's own pressable inside the combobox would be a second tab stop, without a role;
// it keeps taking taps. (The browser only: on a phone the combobox is one element.) Checked on
// react-native-element-dropdown 2.12.4 as react-native-web 0.21.4 draws it, both pinned: the one
// element inside with `tabindex="0"`; e2e/widget-internals.test.mjs fails when it is not there.
function useInnerPressOutOfTabOrder(combobox: RefObject<View | null>) {
  useEffect(() => {
    const element = combobox.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !element) return;
    for (const inner of element.querySelectorAll<HTMLElement>('[tabindex="0"]')) inner.tabIndex = -1;
  });
}

/**
 * The drop-down of `react-native-element-dropdown` as a select a keyboard and a screen reader can
 * use: a combobox that says its choice and whether it is open, opened by Enter, Space and
 * Alt+Down, and a listbox of options that the arrow keys move through, Enter or Space choose, and
 * Escape closes, with the focus back on the combobox.
 */
export function Select<T extends SelectOption>({
  label,
  options,
  placeholder,
  onChange,
  testID,
  style,
  textStyle,
  listStyle,
  renderArrow,
}: SelectProps<T>) {
  const dropdown = useRef<IDropdownRef>(null);
  const combobox = useRef<View>(null);
  const optionViews = useRef<(View | null)[]>([]);
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<T | null>(null);
  useInnerPressOutOfTabOrder(combobox);
  // The open list is an overlay like a sheet: the browser's back closes it.
  useBackToClose(open, () => dropdown.current?.close());

  const choose = (option: T) => {
    setChosen(option);
    onChange(option);
    dropdown.current?.close();
  };

  const onComboboxKey = (event: KeyPress) => {
    const { key, altKey } = event.nativeEvent;
    if (key === 'Enter' || key === ' ' || (key === 'ArrowDown' && altKey)) {
      event.preventDefault();
      dropdown.current?.open();
    }
  };

  const onOptionKey = (event: KeyPress, index: number) => {
    const { key } = event.nativeEvent;
    // The list lies in a layer of its own, but its keys would still reach the combobox.
    event.stopPropagation();
    const step = { ArrowDown: 1, ArrowUp: -1 }[key];
    if (step !== undefined) {
      event.preventDefault();
      optionViews.current[(index + step + options.length) % options.length]?.focus();
    } else if (key === 'Home' || key === 'End') {
      event.preventDefault();
      optionViews.current[key === 'Home' ? 0 : options.length - 1]?.focus();
    } else if (key === 'Enter' || key === ' ') {
      event.preventDefault();
      choose(options[index]);
    } else if (key === 'Escape') {
      // The list's layer closes on Escape only once it has settled; a quick Escape closes it too.
      event.preventDefault();
      dropdown.current?.close();
    }
  };

  // The list opens on the choice, or on the first option before any.
  const chosenIndex = Math.max(
    0,
    options.findIndex((option) => option.value === chosen?.value),
  );

  // The list draws a moment after it opens.
  const focusOption = (index: number, framesLeft = 10) => {
    const view = optionViews.current[index];
    if (view) view.focus();
    else if (framesLeft > 0) requestAnimationFrame(() => focusOption(index, framesLeft - 1));
  };

  const renderOption = (option: T) => {
    const index = options.indexOf(option);
    const selected = option.value === chosen?.value;
    return (
      <View
        ref={(view) => {
          optionViews.current[index] = view;
        }}
        role="option"
        aria-selected={selected}
        accessible
        focusable
        // A screen reader's double tap chooses, as a press does.
        accessibilityActions={activate}
        onAccessibilityAction={() => choose(option)}
        {...({ onKeyDown: (event) => onOptionKey(event, index) } satisfies KeyProps as object)}
        style={styles.option}
      >
        <Text style={textStyle}>{option.label}</Text>
      </View>
    );
  };

  return (
    <View
      ref={combobox}
      role="combobox"
      aria-label={label}
      aria-expanded={open}
      accessible
      focusable
      accessibilityActions={activate}
      onAccessibilityAction={() => dropdown.current?.open()}
      {...({ onKeyDown: onComboboxKey } satisfies KeyProps as object)}
      style={style}
    >
      <Dropdown
        ref={dropdown}
        testID={testID}
        data={options}
        value={chosen}
        labelField="label"
        valueField="value"
        placeholder={placeholder}
        style={styles.fill}
        placeholderStyle={textStyle}
        selectedTextStyle={textStyle}
        containerStyle={[listStyle, edgeToEdgeLift]}
        // The native roles have no listbox; the browser takes the role as it is.
        flatListProps={{ ...({ role: 'listbox' } as object), 'aria-label': label }}
        renderItem={renderOption}
        renderRightIcon={renderArrow}
        onFocus={() => {
          setOpen(true);
          focusOption(chosenIndex);
        }}
        onBlur={() => {
          setOpen(false);
          combobox.current?.focus();
        }}
        onChange={(option) => {
          setChosen(option);
          onChange(option);
        }}
      />
    </View>
  );
}

const activate = [{ name: 'activate' }];

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The library's own item padding.
  option: { padding: 17 },
});
