/*
 * Covers the column arithmetic on its own, then a rendered Grid whose width is supplied by
 * hand-fired layout events, as no real layout runs in the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { columnsFor, Grid } from './Grid';

const letters = ['A', 'B', 'C', 'D', 'E'];

function renderLetters() {
  render(
    <Grid
      testID="grid"
      data={letters}
      keyExtractor={(letter) => letter}
      renderItem={(letter) => <Text>{letter}</Text>}
    />,
  );
}

describe('columnsFor', () => {
  // A column costs 151 after one leading space: 453 / 151 is exactly 3, while 452 / 151 falls just
  // short and floors to 2. At 100 wide the floor is 0, which is raised to 1.
  it.each([
    [355, 150, 1, 2],
    [454, 150, 1, 3],
    [453, 150, 1, 2],
    [100, 150, 1, 1],
  ])('fits %p wide with cells of at least %p and spacing %p into %p columns', (width, min, spacing, n) => {
    expect(columnsFor(width, min, spacing)).toBe(n);
  });
});

describe('Grid', () => {
  it('spreads the cells evenly over the width it measures, in the order given', () => {
    renderLetters();
    fireEvent(screen.getByTestId('grid'), 'layout', { nativeEvent: { layout: { width: 355, height: 600 } } });
    expect(screen.getAllByText(/^[A-E]$/).map((node) => node.props.children)).toEqual(letters);
    // Two columns: 355 less three spacings of 1, halved.
    expect(screen.getByText('A').parent?.parent).toHaveStyle({ width: 176, marginLeft: 1, marginTop: 1 });
  });

  it('takes more columns when it grows wider', () => {
    renderLetters();
    fireEvent(screen.getByTestId('grid'), 'layout', { nativeEvent: { layout: { width: 355, height: 600 } } });
    // (605 - 1) / 151 gives 4 columns. The new count changes the FlatList's key and so rebuilds
    // it, but the measured width lives in Grid and survives.
    fireEvent(screen.getByTestId('grid'), 'layout', { nativeEvent: { layout: { width: 605, height: 600 } } });
    // Four columns: 605 less five spacings of 1, in four.
    expect(screen.getByText('E').parent?.parent).toHaveStyle({ width: 150 });
    // The rebuilt list still holds the five letters, E alone in the second row.
    expect(screen.getAllByText(/^[A-E]$/)).toHaveLength(5);
  });
});
