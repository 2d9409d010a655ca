/*
 * Checks what a lazily loaded screen shows at each stage: its frame, the indicator, the screen
 * itself, or a failure with its retry or restart. Apart from the broken-screen case, the first
 * suite uses loaders settled by hand, so the time between request and answer can be inspected.
 * Each test makes its own lazy component, because the component keeps its loaded value and would
 * carry it into the next test. The last suite compares the frames of the real routes with the
 * titles their screens draw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { signInHeader } from '../components/GradientHeaderFrame';
import { laterScreenLoaders } from '../navigation/laterScreenLoaders';
import { laterRouteNames, routeTable } from '../navigation/routes';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { laterScreens } from './laterScreens.web';
import { indicatorDelayMs, lazyOnWeb, type LoadingFrame, sharedWhilePending } from './lazyOnWeb';
import * as newerExport from './newerExport';

function Loaded() {
  return <Text>The screen itself</Text>;
}

function HalfFilledForm() {
  const [comment, setComment] = useState('');
  return <TextInput accessibilityLabel="Comment" value={comment} onChangeText={setComment} />;
}

/** A loader the test settles by hand; its chunk holds `screen`. */
function manualLoad() {
  // One entry per request, in order: `calls[0]` is the first fetch, `calls[1]` the one after a
  // retry, and the length tells how often the chunk was asked for.
  const calls: { resolve: (screen: ComponentType) => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<() => ComponentType>((resolve, reject) =>
      calls.push({ resolve: (screen) => resolve(() => screen), reject }),
    );
  return { load, calls };
}

/**
 * Each row gives the test name, the frame and the title expected in it; a null title skips the
 * header and "Back" checks.
 */
const frames: [string, LoadingFrame | undefined, string | null][] = [
  ['the app bar', { appbar: 'Edit Profile' }, 'Edit Profile'],
  ['the gradient header frame', { header: signInHeader('Verify Number') }, 'Verify Number'],
  ['no frame (a part inside a screen with its own bar)', undefined, null],
];

describe('lazyOnWeb', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each(frames)(
    'while the code loads shows %s at once, the indicator after a moment',
    (_, frame, title) => {
      const { load } = manualLoad();
      const Lazy = lazyOnWeb(load, { frame });
      const { stack } = renderWithNavigation(<Lazy />, { below: ['Dashboard'] });
      if (title) expect(screen.getByRole('header', { name: title })).toBeTruthy();
      expect(screen.queryByLabelText('Loading')).toBeNull();
      // The timer is set for exactly this delay, so at 0 ms there is no indicator and at 300 ms
      // there is; `act` lets the state change render.
      act(() => jest.advanceTimersByTime(indicatorDelayMs));
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      if (title) {
        fireEvent.press(screen.getByRole('button', { name: 'Back' }));
        expect(stack()).toEqual(['Dashboard']);
      }
    },
  );

  it('shows the screen once its code has come, and at once the next time', async () => {
    const { load, calls } = manualLoad();
    const Lazy = lazyOnWeb(load, { frame: { appbar: 'Edit Profile' } });
    const first = renderWithNavigation(<Lazy />);
    // The async `act` lets the promise chain from loader to state update finish before the next
    // line looks.
    await act(async () => calls[0].resolve(Loaded));
    expect(screen.getByText('The screen itself')).toBeTruthy();
    first.unmount();
    // No waiting here: the second mount takes the kept value as its initial state, so its very
    // first render is the screen, without the frame.
    renderWithNavigation(<Lazy />);
    expect(screen.getByText('The screen itself')).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Edit Profile' })).toBeNull();
  });

  it('says so when the code cannot come, and "Try again" asks once more', async () => {
    const { load, calls } = manualLoad();
    const Lazy = lazyOnWeb(load, { frame: { appbar: '#578192 - Order Details' } });
    renderWithNavigation(<Lazy />);
    // A rejection first goes through `newerExportIsOut`; this message appears only when that
    // answers false.
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByText('This screen could not be loaded. Check your connection.')).toBeTruthy();
    expect(screen.getByRole('header', { name: '#578192 - Order Details' })).toBeTruthy();

    // Retrying clears the failure and runs the fetch effect again; as a failed load keeps nothing,
    // the loader is called a second time.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(calls).toHaveLength(2);
    expect(screen.queryByText('This screen could not be loaded. Check your connection.')).toBeNull();
    await act(async () => calls[1].resolve(Loaded));
    expect(screen.getByText('The screen itself')).toBeTruthy();
  });

  it('leaves what was typed beside it as it was while it loads, fails and loads again', async () => {
    const { load, calls } = manualLoad();
    const Lazy = lazyOnWeb(load, { frame: { appbar: 'Edit Profile' } });
    renderWithNavigation(
      <View>
        <HalfFilledForm />
        <Lazy />
      </View>,
    );
    // Typed before the first failure: had loading remounted the neighbours, the field would be
    // back to its empty initial state.
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Ring twice');
    await act(async () => calls[0].reject(new Error('offline')));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => calls[1].resolve(Loaded));
    expect(screen.getByText('The screen itself')).toBeTruthy();
    expect(screen.getByDisplayValue('Ring twice')).toBeTruthy();
  });

  it('where a newer export replaced the code, says the app was updated and "Restart" starts it', async () => {
    jest.spyOn(newerExport, 'newerExportIsOut').mockResolvedValue(true);
    // Must be in place before the failure renders, since the button takes the function as its
    // handler at that moment. The real one would navigate the page.
    const restart = jest.spyOn(newerExport, 'startNewerExport').mockImplementation(() => undefined);
    const { load, calls } = manualLoad();
    const Lazy = lazyOnWeb(load, { frame: { appbar: 'Edit Profile' } });
    renderWithNavigation(<Lazy />);
    await act(async () => calls[0].reject(new Error('404')));
    expect(screen.getByText('tovami has been updated. Restart it to open this screen.')).toBeTruthy();
    expect(screen.queryByText('This screen could not be loaded. Check your connection.')).toBeNull();
    expect(screen.getByRole('header', { name: 'Edit Profile' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
    expect(restart).toHaveBeenCalledTimes(1);
    // "Restart" does not go through retry, so the missing chunk is not requested again.
    expect(calls).toHaveLength(1);
  });

  it('screens waiting for one chunk ask for it once, and once again on "Try again"', async () => {
    const { load, calls } = manualLoad();
    const shared = sharedWhilePending(load);
    const First = lazyOnWeb(() => shared(), { frame: { appbar: 'Edit Profile' } });
    const Second = lazyOnWeb(() => shared(), { frame: { appbar: 'Notifications' } });
    renderWithNavigation(
      <View>
        <First />
        <Second />
      </View>,
    );
    // Both components fetch on mount, but the second call finds the first still pending and gets
    // the same promise.
    expect(calls).toHaveLength(1);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(
      await screen.findAllByText('This screen could not be loaded. Check your connection.'),
    ).toHaveLength(2);
    // The first press starts request two and the second press joins it while it is pending, so the
    // total is 2, not 3.
    for (const button of screen.getAllByRole('button', { name: 'Try again' })) fireEvent.press(button);
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve(Loaded));
    expect(await screen.findAllByText('The screen itself')).toHaveLength(2);
  });

  it('shows the failure in the frame where the loaded code breaks as it renders', async () => {
    // React logs errors caught by a boundary; this keeps the expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('broken chunk');
    }
    // The load succeeds here and the throw comes during rendering, so the failure frame is drawn
    // by `LazyBoundary`, not by the fetch's failure path.
    const Lazy = lazyOnWeb(() => Promise.resolve(() => Broken), { frame: { appbar: 'Edit Profile' } });
    renderWithNavigation(<Lazy />);
    await act(async () => undefined);
    expect(screen.getByText('This screen could not be loaded. Check your connection.')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Edit Profile' })).toBeTruthy();
  });
});

// The frame is the screen's own: the same title over the same back control.
const framedScreens = laterRouteNames.filter((name) => 'frame' in routeTable[name]);

describe.each(framedScreens)('the loading frame of %s', (name) => {
  const Lazy = laterScreens[name];
  const Screen = laterScreenLoaders[name]();
  // Reads the raw children, so a title must be one plain string to match; text pieced together
  // from several children would be an array.
  const titles = () => screen.getAllByRole('header').map((header) => header.props.children);
  it('carries the title the screen shows', () => {
    const frame = renderWithNavigation(<Lazy />);
    const [frameTitle] = titles();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    frame.unmount();
    renderWithNavigation(<Screen />);
    // The screen may draw further headers of its own, so the frame's title need only be among
    // them.
    expect(titles()).toContain(frameTitle);
  });
});
