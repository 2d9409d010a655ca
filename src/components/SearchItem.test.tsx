/*
 * Checks that the row and its divider form one button: a press on any listed part reaches the same
 * handler, and the title gives the accessible name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchItem } from './SearchItem';

describe('SearchItem', () => {
  it.each([
    ['its title', () => screen.getByText('Healthy Snacks')],
    ['its arrow', () => screen.getByTestId('icon-arrowForward')],
    ['its divider', () => screen.getByTestId('search-item-divider')],
  ])('runs onPress from %s', (_part, find) => {
    const onPress = jest.fn();
    render(<SearchItem title="Healthy Snacks" onPress={onPress} />);
    fireEvent.press(find());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is one button named by its title', () => {
    render(<SearchItem title="Cakes & Pastries" onPress={() => {}} />);
    // Counts the buttons first, since the named query below would not notice an extra one with
    // another name.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Cakes & Pastries' })).toBeTruthy();
  });
});
