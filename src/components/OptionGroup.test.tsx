/*
 * Runs one set of tests over both the check box group and the radio group, since they share their
 * behaviour and differ in role and marker. Selection is always passed in from outside: the tests
 * set the selected option, tap, and look at what was reported and what is still marked. Options
 * are found by role and name, which the touchable marker carries, while the visible label is a
 * separate text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '../app/colors';
import { GroceryCheck } from './GroceryCheck';
import type { Option } from './OptionGroup';
import { RadioButton } from './RadioButton';

const options: Option[] = [
  { key: 'low', text: 'Price Low to High' },
  { key: 'high', text: 'Price High to Low' },
  { key: 'az', text: 'A to Z' },
];

// Each row holds the group's name, the component, its role and the test ID of the icon that shows
// only in a selected marker.
describe.each([
  ['GroceryCheck', GroceryCheck, 'checkbox', 'icon-selectCheck'],
  ['RadioButton', RadioButton, 'radio', 'icon-radioButton'],
] as const)('%s', (_name, Group, role, markIcon) => {
  it('marks nothing when no option is selected', () => {
    render(<Group options={options} selectedOption={null} onSelect={() => {}} />);
    for (const option of options) {
      expect(screen.getByRole(role, { name: option.text })).not.toBeChecked();
    }
    expect(screen.queryByTestId(markIcon)).toBeNull();
  });

  it('marks the selected option and styles its label', () => {
    render(<Group options={options} selectedOption={options[1]} onSelect={() => {}} />);
    expect(screen.getByRole(role, { name: 'Price High to Low' })).toBeChecked();
    expect(screen.getByRole(role, { name: 'A to Z' })).not.toBeChecked();
    expect(screen.getAllByTestId(markIcon)).toHaveLength(1);
    expect(screen.getByText('Price High to Low')).toHaveStyle({
      fontSize: 14,
      fontWeight: '500',
      color: Colors.grocery.shadow,
    });
  });

  it('passes the tapped option on, selected or not, and leaves the marks to the owner', () => {
    const onSelect = jest.fn();
    render(<Group options={options} selectedOption={options[0]} onSelect={onSelect} />);
    fireEvent.press(screen.getByRole(role, { name: 'Price Low to High' }));
    fireEvent.press(screen.getByRole(role, { name: 'A to Z' }));
    // Tapping the option already selected reports it like any other; nothing is toggled or
    // filtered out here.
    expect(onSelect.mock.calls).toEqual([[options[0]], [options[2]]]);
    // The selected option passed in has not changed, so the first one stays checked after the tap
    // on the third.
    expect(screen.getByRole(role, { name: 'Price Low to High' })).toBeChecked();
  });

  it('ignores taps on a label', () => {
    const onSelect = jest.fn();
    render(<Group options={options} onSelect={onSelect} />);
    // The label sits beside the touchable marker, not inside it, so the press finds no handler on
    // its way up.
    fireEvent.press(screen.getByText('A to Z'));
    expect(onSelect).not.toHaveBeenCalled();
  });

  // Selection goes by key, not by object or text. The doubled key is safe to render because the
  // list index is added to it, giving fresh-0 and fresh-1.
  it('marks every option that shares the selected key', () => {
    const twins: Option[] = [
      { key: 'fresh', text: 'Fresh' },
      { key: 'fresh', text: 'Fresh too' },
      { key: 'frozen', text: 'Frozen' },
    ];
    render(<Group options={twins} selectedOption={twins[0]} onSelect={() => {}} />);
    expect(screen.getByRole(role, { name: 'Fresh' })).toBeChecked();
    expect(screen.getByRole(role, { name: 'Fresh too' })).toBeChecked();
    expect(screen.getByRole(role, { name: 'Frozen' })).not.toBeChecked();
  });
});
