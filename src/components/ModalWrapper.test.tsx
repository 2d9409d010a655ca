/*
 * Tests the sheet through a small owner component that holds the visibility flag, as a real screen
 * would. Closing runs in a circle: the sheet calls the owner's setter, the owner renders again,
 * and the sheet's content goes away. The tests follow that circle from the close button and from
 * the system's back request, then check what must not close the sheet and which state outlives a
 * closing.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, ScrollView, Text, TextInput } from 'react-native';

import { renderWithNavigation } from '../test/renderWithNavigation';
import { ModalWrapper } from './ModalWrapper';

// A screen that owns the sheet's flag and keeps one field's text itself.
function Owner({ startOpen = true }: { startOpen?: boolean }) {
  // The flag and the street text live outside the sheet, so they survive when its content is
  // thrown away.
  const [visible, setVisible] = useState(startOpen);
  const [street, setStreet] = useState('');
  return (
    <>
      <Text onPress={() => setVisible(true)}>Add New Address</Text>
      <ModalWrapper heading="Add New Address" modalVisible={visible} setModalVisible={setVisible}>
        <TextInput accessibilityLabel="Street" value={street} onChangeText={setStreet} />
        <LocalCounter />
      </ModalWrapper>
    </>
  );
}

/**
 * Holds its count inside the sheet's content, so a count back at 0 shows that the content was
 * built anew.
 */
function LocalCounter() {
  const [count, setCount] = useState(0);
  return <Text onPress={() => setCount(count + 1)}>{`Stars ${count}`}</Text>;
}

describe('ModalWrapper', () => {
  it('shows the heading and content while the flag is on, nothing while it is off', () => {
    render(<Owner startOpen={false} />);
    expect(screen.queryByRole('header', { name: 'Add New Address' })).toBeNull();
    expect(screen.queryByLabelText('Street')).toBeNull();
    // While the sheet is closed only the opener carries this text. Once it is open the heading
    // carries it too and a text query would find two matches, which is why the heading is looked
    // up by role.
    fireEvent.press(screen.getByText('Add New Address'));
    expect(screen.getByRole('header', { name: 'Add New Address' })).toBeTruthy();
    expect(screen.getByLabelText('Street')).toBeTruthy();
  });

  it('names its layer after the heading, so a screen reader announces the sheet by it', () => {
    render(<Owner />);
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('Add New Address');
  });

  it('closes on its close button', () => {
    render(<Owner />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('header', { name: 'Add New Address' })).toBeNull();
  });

  it('closes on the system back request and leaves the screen below in place', () => {
    // A screen underneath gives the back request something to return to, so the stack would show
    // it if closing the sheet also left the screen.
    const { stack } = renderWithNavigation(<Owner />, { below: ['Dashboard'] });
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByRole('header', { name: 'Add New Address' })).toBeNull();
    expect(stack()).toEqual(['Dashboard', 'UnderTest']);
  });

  it('scrolls its title row away with long content', () => {
    render(<Owner />);
    // Searching inside the scroll view only proves that the title row is part of the scrolled
    // content and not fixed above it.
    const body = within(screen.UNSAFE_getByType(ScrollView));
    expect(body.getByRole('header', { name: 'Add New Address' })).toBeTruthy();
    expect(body.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('stays open on a tap on the translucent strip', () => {
    render(<Owner />);
    fireEvent.press(screen.getByTestId('modal-strip'));
    expect(screen.getByRole('header', { name: 'Add New Address' })).toBeTruthy();
  });

  it('only ever asks the owner to flip its flag', () => {
    const setModalVisible = jest.fn();
    render(
      <ModalWrapper heading="Rate Order" modalVisible setModalVisible={setModalVisible}>
        <Text>How was it?</Text>
      </ModalWrapper>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // The mock never changes the flag, so modalVisible stays true and both requests pass on !true,
    // which is false. The content staying on screen shows that the sheet does not hide itself.
    expect(setModalVisible.mock.calls).toEqual([[false], [false]]);
    expect(screen.getByText('How was it?')).toBeTruthy();
  });

  it('builds its content fresh at every opening; the owner keeps its own state', () => {
    render(<Owner />);
    fireEvent.changeText(screen.getByLabelText('Street'), '12 Baker Street');
    fireEvent.press(screen.getByText('Stars 0'));
    expect(screen.getByText('Stars 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Works only after the close above, since an open sheet's heading would match the same text.
    fireEvent.press(screen.getByText('Add New Address'));
    // A new opening changes the key around the children, so the counter restarts, while the field
    // is refilled from the owner's state.
    expect(screen.getByText('Stars 0')).toBeTruthy();
    expect(screen.getByLabelText('Street').props.value).toBe('12 Baker Street');
  });
});
