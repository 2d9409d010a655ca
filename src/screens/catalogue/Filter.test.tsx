/*
 * Opens the filter sheet from a small host and checks its groups, its marks and the ways to close
 * it. The host owns the visible flag as a category screen does, so closing and opening again go
 * through real state. Options are pressed by label or role, and marked then reads back which ones
 * are checked.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text, TouchableOpacity } from 'react-native';

import { FilterSheet } from './Filter';
import { onThisSystem, stylesAbove } from '../../test/stylesAbove';

// A host like the category screens: a flag, a button that sets it, and the sheet.
function Host() {
  const [modalVisible, setModalVisible] = useState(false);
  return (
    <>
      <TouchableOpacity accessibilityRole="button" onPress={() => setModalVisible(!modalVisible)}>
        <Text>Open filter</Text>
      </TouchableOpacity>
      <FilterSheet modalVisible={modalVisible} setModalVisible={setModalVisible} />
    </>
  );
}

function open() {
  fireEvent.press(screen.getByRole('button', { name: 'Open filter' }));
}

function press(label: string) {
  fireEvent.press(screen.getByLabelText(label));
}

/**
 * Lists radios before checkboxes, each in screen order, so expected lists don't follow the order
 * of the presses.
 */
function marked() {
  return [...screen.queryAllByRole('radio'), ...screen.queryAllByRole('checkbox')]
    .filter((marker) => marker.props.accessibilityState?.checked)
    .map((marker) => marker.props.accessibilityLabel);
}

/**
 * Each entry is a function, run once the sheet is open. The pattern for "Apply Filter" matches the
 * start of the name because the product count follows it.
 */
const closeWays: [string, () => void][] = [
  ['the close icon', () => press('Close')],
  ['the refresh icon', () => press('Refresh')],
  ['"Apply Filter"', () => fireEvent.press(screen.getByRole('button', { name: /^Apply Filter/ }))],
  ['the system back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
];

describe('Filter', () => {
  beforeEach(() => {
    render(<Host />);
    open();
  });

  it('opens with the six groups and nothing marked', () => {
    expect(screen.getByRole('header', { name: 'Filter Options' })).toBeTruthy();
    for (const title of [
      'Sort By Name',
      'Sort By Rating',
      'Sort By Price',
      'Sort By Discount',
      'Sort By Availability',
      'Sort By Tovami Assurance',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // Two name, four rating, two price and four discount options make 12 radios; availability and
    // assurance add two checkboxes each.
    expect(screen.getAllByRole('radio')).toHaveLength(12);
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);
    // Labels exactly as written, blanks included.
    const asWritten = { normalizer: getDefaultNormalizer({ trim: false }) };
    expect(screen.getByText('In stock ', asWritten)).toBeTruthy();
    expect(screen.getByText('50 - 70 %', asWritten)).toBeTruthy();
    // The count is fixed text in the sheet and does not change with the marks.
    expect(screen.getByText('Apply Filter(2015 Products Found)')).toBeTruthy();
    expect(marked()).toEqual([]);
  });

  it.each([
    ['radio', 'A to Z', 'Z to A'],
    ['checkbox', 'In stock ', 'Out of stock'],
  ] as const)('keeps one %s of a group marked; a second press clears it', (role, first, second) => {
    fireEvent.press(screen.getByRole(role, { name: first }));
    fireEvent.press(screen.getByRole(role, { name: second }));
    expect(marked()).toEqual([second]);
    fireEvent.press(screen.getByRole(role, { name: second }));
    expect(marked()).toEqual([]);
  });

  it('leaves the other groups as they are', () => {
    press('4 - 5 Stars');
    press('High to low');
    press('T-Assured');
    press('Low to high');
    // "Low to high" replaced "High to low" within the price group, while the marks in the rating
    // and assurance groups stayed.
    expect(marked()).toEqual(['4 - 5 Stars', 'Low to high', 'T-Assured']);
  });

  it.each(closeWays)('closes on %s and opens again with no marks', (_way, close) => {
    press('Z to A');
    press('Out of stock');
    close();
    expect(screen.queryByText('Filter Options')).toBeNull();
    open();
    // The marks are state inside Filter, which gets a new key at each opening and so starts again
    // with nothing chosen.
    expect(marked()).toEqual([]);
  });

  it('puts 15 above its header on Android and none on iOS', () => {
    const close = screen.getByRole('button', { name: 'Close' });
    // The padding is set on the header row around the close icon, so the icon is the starting
    // point for finding it.
    expect(stylesAbove(close, 'paddingTop').at(-1)).toBe(onThisSystem({ android: 15, ios: 0 }));
  });
});
