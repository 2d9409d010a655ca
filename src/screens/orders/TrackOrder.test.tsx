/*
 * Renders the tracking screen on a small navigation stack and checks what it shows, how the map
 * gives way to a taller card, and what its buttons do. Layout and image-error events are fired by
 * hand, with heights and failures chosen by the test. The build's Maps key flag sits in one mocked
 * object that outlives a single test, so it is set again before each one, while spies are undone
 * after each. The tests that replace or reject link opening set that up before pressing, then let
 * pending promises settle before they assert.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { Linking, PermissionsAndroid, Platform, StyleSheet } from 'react-native';
import MapView from 'react-native-maps';

import { Image } from '../../components/Image';
import { Colors } from '../../app/colors';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import { deliveryConfig } from './deliveryConfig';
import { TrackOrder } from './TrackOrder';

// The build's record of whether it was given the Android Maps key (app.config.ts).
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
/**
 * Writes into the mocked extra object instead of replacing it, so a value stays until the next
 * write. The non-null assertions hold because the mock supplies both levels.
 */
const buildHasMapsKey = (hasAndroidMapsKey: boolean) =>
  Object.assign(Constants.expoConfig!.extra!, { hasAndroidMapsKey });

// Restoring mocks does not reset this flag, as it is plain data and no spy; without this line the
// false set by the no-key test would carry over.
beforeEach(() => buildHasMapsKey(true));

/**
 * The stack starts as MyOrders with the screen on top as UnderTest, so going back leaves MyOrders
 * alone.
 */
function renderScreen() {
  return renderWithNavigation(<TrackOrder />, { below: ['MyOrders'] });
}

afterEach(() => jest.restoreAllMocks());

/**
 * setImmediate fires after the promise callbacks already queued, so a resolved or rejected open
 * has run its handlers by then; act applies any state updates they cause.
 */
const flushPromises = () => act(() => new Promise<void>((done) => setImmediate(done)));

describe('TrackOrder', () => {
  it('shows the tracked order, the delivery person and the arrival', () => {
    renderScreen();
    expect(screen.getByRole('header', { name: 'Track Order' })).toBeTruthy();
    expect(screen.getByText('Estimated Time of Arrival : 45 mins')).toBeTruthy();
    for (const text of ['#301241', '23.03.2021, 10.49 AM', '26.03.2021, 12.04 PM', '$62.27']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Tomas Brenner')).toBeTruthy();
    expect(screen.getByText('Body Temparature 98.5° C')).toBeTruthy();
  });

  it('lifts the map’s lower edge, credit line and all, as far as larger text grows the courier’s card', () => {
    renderScreen();
    // A function, so that each call reads the style of the latest render.
    const mapHeight = () => StyleSheet.flatten(screen.getByTestId('map-area').props.style).height as number;
    const usual = mapHeight();
    // The event climbs from here to the nearest layout handler, the one on the column holding both
    // texts.
    const column = screen.getByText('Tomas Brenner').parent!;
    const layout = (height: number) =>
      fireEvent(column, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 170, height } } });
    // The name and the temperature on one line each: nothing moves.
    layout(40);
    // 40 is 21 + 5 + 14, the column's usual height, so the reported growth is 0.
    expect(mapHeight()).toBe(usual);
    // The name on two lines.
    layout(70);
    // 70 - 40 reports a growth of 30, which the screen takes off the map's height.
    expect(mapHeight()).toBe(usual - 30);
    // Growth is reported as a total, not a step, so a return to 40 must bring back the full
    // height.
    layout(40);
    expect(mapHeight()).toBe(usual);
  });

  it('draws the active mark second, beside "Out for Delivery", with a connector between each two marks', () => {
    renderScreen();
    const marks = within(screen.getByTestId('timeline-marks'));
    // The pattern takes the dot and the icons in tree order and passes over the connectors, which
    // are counted separately.
    expect(marks.getAllByTestId(/^(timeline-dot|icon-)/).map((mark) => mark.props.testID)).toEqual([
      'timeline-dot',
      'icon-activeTrack',
      'icon-track',
      'icon-track',
      'icon-track',
    ]);
    expect(marks.getAllByTestId('timeline-connector')).toHaveLength(4);
    const entries = within(screen.getByTestId('timeline-entries'));
    expect(entries.getAllByText(/^(Order|Out|Payment)/).map((step) => step.props.children)).toEqual([
      'Order Delivered to you',
      'Out for Delivery',
      'Order Packed & Processed',
      'Payment Received',
      'Order Added to Cart & Placed',
    ]);
    // Only the first step, still to come, has no time and no date.
    expect(entries.getAllByText(/^\d{1,2}\.\d{2} [AP]M$/)).toHaveLength(4);
  });

  it('opens the satellite map on the delivery region, zoomable every way, without asking for the location', () => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    renderScreen();
    expect(screen.UNSAFE_getByType(MapView).props).toMatchObject({
      mapType: 'satellite',
      showsUserLocation: true,
      zoomEnabled: true,
      zoomTapEnabled: true,
      zoomControlEnabled: true,
      initialRegion: {
        latitude: 28.57966,
        longitude: 77.32111,
        latitudeDelta: 0.0922,
        longitudeDelta: 0.0421,
      },
    });
    // Showing the user's location on the map must not by itself raise a permission request from
    // the screen.
    expect(request).not.toHaveBeenCalled();
  });

  it('without a Maps key, shows the empty map area on Android and the map of Apple on iOS; the rest of the screen works', () => {
    // Overrides the true from beforeEach, and has to come before the render that reads it.
    buildHasMapsKey(false);
    const { stack } = renderScreen();
    expect(screen.UNSAFE_queryAllByType(MapView)).toHaveLength(Platform.OS === 'ios' ? 1 : 0);
    if (Platform.OS === 'android') {
      expect(StyleSheet.flatten(screen.getByTestId('tracking-map').props.style)).toMatchObject({
        flex: 1,
        backgroundColor: Colors.grocery.darkGrayColor,
      });
    }
    expect(screen.getByText('Estimated Time of Arrival : 45 mins')).toBeTruthy();
    expect(screen.getByText('Tomas Brenner')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stack()).toEqual(['MyOrders']);
  });

  it('keeps the portrait a green circle when the photo cannot load', () => {
    renderScreen();
    const portrait = screen.getByTestId('delivery-portrait');
    const photo = within(portrait).UNSAFE_getByType(Image);
    expect(photo.props.source).toEqual({ uri: deliveryConfig.portraitUrl });
    fireEvent(photo, 'error', { nativeEvent: { error: 'offline' } });
    // The radius is half of 95. These are the sizes for a screen at least 360 wide; a narrower one
    // gets a 78 portrait.
    expect(StyleSheet.flatten(portrait.props.style)).toMatchObject({
      width: 95,
      height: 95,
      borderRadius: 47.5,
      borderWidth: 5,
      backgroundColor: Colors.grocery.green,
    });
  });

  it('calls "tel:" followed by exactly the ten digits, and opens the chat page', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Call Tomas Brenner' }));
    fireEvent.press(screen.getByRole('button', { name: 'Chat with Tomas Brenner' }));
    await flushPromises();
    expect(openURL.mock.calls).toEqual([[`tel:${deliveryConfig.phoneNumber}`], [deliveryConfig.chatUrl]]);
    // Anchored at both ends, so a space, a dash or a leading plus in the number would fail.
    expect(openURL.mock.calls[0][0]).toMatch(/^tel:\d{10}$/);
  });

  it.each(['Call Tomas Brenner', 'Chat with Tomas Brenner'])(
    'drops a refused open from "%s": no error anywhere, the screen unchanged',
    async (name) => {
      jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app can open this link'));
      const consoleError = jest.spyOn(console, 'error');
      const unhandled = jest.fn();
      // Hears any rejection that the press handlers leave uncaught.
      process.on('unhandledRejection', unhandled);
      try {
        const { stack } = renderScreen();
        const before = screen.toJSON();
        fireEvent.press(screen.getByRole('button', { name }));
        await flushPromises();
        // A second turn gives work queued during the first, and a late rejection report, time to
        // arrive before the checks.
        await flushPromises();
        expect(unhandled).not.toHaveBeenCalled();
        expect(consoleError).not.toHaveBeenCalled();
        expect(screen.toJSON()).toEqual(before);
        expect(stack()).toEqual(['MyOrders', 'UnderTest']);
      } finally {
        // Restoring mocks does not remove a process listener, so it is taken off here even when an
        // expectation throws.
        process.off('unhandledRejection', unhandled);
      }
    },
  );

  it('goes back from its app bar', () => {
    const { stack } = renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stack()).toEqual(['MyOrders']);
  });
});
