/*
 * Renders touchables alone and inside a TouchGroup, then reads the hitSlop they pass down. Jest
 * lays nothing out, so the tests fire the layout event themselves and, for a group, also supply
 * each marker's measured place. That sets the order: render, lay out, then read the reach.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { View } from 'react-native';

import { TouchGroup, Touchable } from './Touchable';

const layout = (x: number, y: number, width: number, height: number) => ({
  nativeEvent: { layout: { x, y, width, height } },
});

describe('Touchable', () => {
  it('presses, and on the phone reaches past its box to 44 once it is laid out', async () => {
    const onPress = jest.fn();
    render(
      <Touchable accessibilityRole="button" accessibilityLabel="Explore all" onPress={onPress}>
        <View />
      </Touchable>,
    );
    const button = screen.getByRole('button', { name: 'Explore all' });
    // Without this event the size stays null and hitSlop undefined. The box is 16 high, so 14
    // above and 14 below make 44; at 62 wide it needs nothing sideways.
    fireEvent(button, 'layout', layout(0, 0, 62, 16));
    expect(button.props.hitSlop).toEqual({ left: 0, right: 0, top: 14, bottom: 14 });
    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // No layout event is fired here: outside a group, a given reach is used as it stands, before the
  // size is known.
  it('reaches as far as asked', () => {
    render(
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="Back"
        reach={{ left: 0, right: 0, top: 15, bottom: 15 }}
      >
        <View />
      </Touchable>,
    );
    expect(screen.getByRole('button', { name: 'Back' }).props.hitSlop).toEqual({
      left: 0,
      right: 0,
      top: 15,
      bottom: 15,
    });
  });

  it('in a group, stops halfway to a neighbour and reaches the other way', () => {
    // Where each marker lies in the group, as the phone measures it.
    const places: Record<string, [number, number, number, number]> = {
      Upper: [0, 0, 18, 18],
      Lower: [0, 28, 18, 18],
    };
    render(
      <TouchGroup>
        {Object.keys(places).map((name) => (
          <Touchable key={name} accessibilityRole="radio" accessibilityLabel={name}>
            <View />
          </Touchable>
        ))}
      </TouchGroup>,
    );
    for (const name of Object.keys(places)) {
      const marker = screen.getByRole('radio', { name });
      // The phone's view, which measures where the marker lies in the group.
      const view = marker.parent?.instance as { measureLayout: jest.Mock };
      const [x, y, width, height] = places[name];
      // This must be set before the layout event, whose handler calls measureLayout. Answering at
      // once puts the box in the group's state before the next marker's turn.
      view.measureLayout.mockImplementation((_group, onSuccess) => onSuccess(x, y, width, height));
      fireEvent(marker, 'layout', layout(x, y, width, height));
    }
    // Read only after both markers are placed, since Lower's box changes Upper's reach. Their
    // middles lie at 9 and 37, so they meet at 23, which is 5 below Upper's edge at 18. Upper
    // needs 26 more to be 44 high and takes the other 21 above.
    expect(screen.getByRole('radio', { name: 'Upper' }).props.hitSlop).toEqual({
      left: 13,
      right: 13,
      top: 21,
      bottom: 5,
    });
    expect(screen.getByRole('radio', { name: 'Lower' }).props.hitSlop).toEqual({
      left: 13,
      right: 13,
      top: 5,
      bottom: 21,
    });
  });
});
