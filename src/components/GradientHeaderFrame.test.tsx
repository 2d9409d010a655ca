/*
 * Checks the gradient header with its sheet, the sign-in variant built on top of it, and the
 * platform spacing both rely on. The two frames are rendered and inspected through their test IDs
 * and roles, while frameSpacing is called directly with a chosen system.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { Colors } from '../app/colors';
import { onSystem } from '../test/systems';
import { frameSpacing, GradientHeaderFrame, SignInFrame } from './GradientHeaderFrame';

const picture = require('../assets/images/membership_bg.png');

describe('GradientHeaderFrame', () => {
  it('puts the title over the header and the contents on the sheet, with the colour behind in its corner', () => {
    render(
      <GradientHeaderFrame
        backgroundColor={Colors.grocery.blackGray}
        colors={['#525766', '#14151B']}
        title="Membership"
        image={picture}
        sheetStyle={{ paddingTop: 30 }}
      >
        <Text>Choose your Plan</Text>
      </GradientHeaderFrame>,
    );
    expect(screen.getByRole('header', { name: 'Membership' })).toBeTruthy();
    expect(screen.getByTestId('gradient-header-frame')).toHaveStyle({
      backgroundColor: Colors.grocery.blackGray,
    });
    // sheetStyle comes last in the sheet's style list, so its padding joins the built-in corner
    // and fill, and would win over them on a clash.
    expect(screen.getByTestId('gradient-header-sheet')).toHaveStyle({
      borderTopLeftRadius: 40,
      backgroundColor: Colors.grocery.white,
      paddingTop: 30,
    });
    expect(screen.getByTestId('gradient-header-sheet')).toContainElement(
      screen.getByText('Choose your Plan'),
    );
    // Neither isStatusStrip nor onBack was passed, so both parts are left out. queryBy returns
    // null here, where getBy would throw.
    expect(screen.queryByTestId('status-strip')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('shows a back control in the header when it is given one', () => {
    const onBack = jest.fn();
    render(
      <GradientHeaderFrame
        backgroundColor={Colors.grocery.blueColor}
        colors={['#395CC3', '#4485E7']}
        title="Platinum Pro"
        image={picture}
        onBack={onBack}
      >
        <Text>Subsciption Details</Text>
      </GradientHeaderFrame>,
    );
    // Role and label find the control, and the press has to pass through Touchable to reach
    // onBack.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Back')).toBeTruthy();
  });
});

describe('SignInFrame', () => {
  it('draws the orange sign-in frame with its status strip around the contents', () => {
    render(
      <SignInFrame title="Login or Sign up" submitReach={85}>
        <Text>Phone Number</Text>
      </SignInFrame>,
    );
    expect(screen.getByRole('header', { name: 'Login or Sign up' })).toBeTruthy();
    // SignInFrame takes no colour of its own; this one comes from signInHeader, whose result it
    // spreads into GradientHeaderFrame.
    expect(screen.getByTestId('gradient-header-frame')).toHaveStyle({
      backgroundColor: Colors.grocery.darkOrange,
    });
    // The strip is 5 high on Android and 18 on iOS.
    expect(screen.getByTestId('status-strip')).toHaveStyle({
      height: Platform.OS === 'ios' ? 18 : 5,
      backgroundColor: Colors.grocery.orange,
    });
    expect(screen.getByTestId('gradient-header-sheet')).toContainElement(screen.getByText('Phone Number'));
  });
});

describe('frameSpacing', () => {
  it.each([
    ['android', 5, 0],
    ['ios', 18, 30],
  ] as const)('on %s gives a strip %p high and %p above the header', (system, stripHeight, headerPadding) => {
    // Passing the system's own picker replaces the default byPlatform, so both rows are checked
    // whichever platform the tests run on.
    expect(frameSpacing(onSystem[system])).toEqual({ stripHeight, headerPadding });
  });
});
