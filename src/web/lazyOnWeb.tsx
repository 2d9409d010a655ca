import {
  Component as ReactComponent,
  type ComponentType,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Appbar } from '../components/Appbar';
import { GradientHeaderFrame, type GradientHeaderFrameProps } from '../components/GradientHeaderFrame';
import { LinearButton } from '../components/LinearButton';
import { Colors } from '../app/colors';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { newerExportIsOut, startNewerExport } from './newerExport';

// Code the browser fetches after start-up, so start-up does not carry it: the screens after the
// intro and login, which share one chunk (laterScreens.web.ts), and the tracking screen's map.
//
//   lazyOnWeb(() => import('../navigation/laterScreenLoaders').then((m) => m.laterScreenLoaders.EditProfile), {
//     frame: { appbar: 'Edit Profile' },
//   });
//
// Phones have every screen in their one bundle and never use this. The loader resolves once the
// chunk is there with a function that runs the screen's code (a `require` of its module): a
// chunk arrives as module definitions only, and nothing in it runs until that function is called.
//
// Fetched ahead: every component made here (and every loader given to `fetchAhead`) joins one
// queue, `aheadQueue` below. Once the page has loaded and the browser is idle, the queue is
// fetched one entry at a time, each in an idle moment of its own, so the intro and the first
// taps never wait for it: `early` entries first (the later screens, in the route table's order),
// then the rest in the order they were made; entries of a chunk already there cost nothing. The
// code in them runs once the customer has started using the page (a first press or key), one
// module per idle moment, early ones first: a page left to load spends no main-thread time on
// screens nobody has asked for, and by the time the customer reaches a screen its code is there
// and has run. A screen shown before that runs its code at once. A new lazy component is in the
// queue by being made with `lazyOnWeb`; nothing else lists it. Once the queue is through, a
// dropped network changes nothing.
//
// Never blank: until its code is there a lazy screen shows its `frame` at once (the app bar
// with its title and back arrow, or the gradient header with its "Back"; none for a screen or a
// part that draws its own bar, as the time step inside the checkout), with a small activity
// indicator after 300 ms. Where the code cannot be fetched the frame says so and offers
// "Try again", and tries again by itself when the browser is back online. Where it is gone
// because the host serves a newer export (newerExport.ts), the frame says that instead and offers
// "Restart", which starts the newer export. The screens around it keep their state: nothing
// outside the lazy screen waits for it.

/** What a lazy screen shows around its loading state: the frame the screen itself draws. */
export type LoadingFrame =
  /** The app bar with this title and its back arrow. */
  | { appbar: string }
  /** The gradient header frame of these settings, with its "Back". */
  | { header: Omit<GradientHeaderFrameProps, 'children' | 'onBack'> };

export type LazyOnWebOptions = {
  /** The screen's frame while it loads; without one, only the loading state fills the place. */
  frame?: LoadingFrame;
  /**
   * Fetched first when the browser is idle: for a screen every run reaches soon after start-up,
   * which then shows at once.
   */
  early?: boolean;
};

/** Waits this long before showing the activity indicator: a quick chunk shows only the frame. */
export const indicatorDelayMs = 300;

/**
 * Code of a chunk: `load` fetches the chunk and resolves with the function that runs the code
 * (see the top of this file).
 */
export type ChunkLoader<Value> = () => Promise<() => Value>;

/** A module fetched once; a failed fetch is asked again the next time. */
export type AheadEntry<Value> = {
  early: boolean;
  /** The module's value once its code has run. */
  loaded: Value | null;
  /** Fetches the chunk without running its code. */
  download: () => Promise<unknown>;
  /** Fetches the chunk if need be and runs its code. */
  fetch: () => Promise<Value>;
};

const aheadQueue: AheadEntry<unknown>[] = [];
let fetchingAhead = false;

function inBrowser() {
  return typeof window !== 'undefined' && typeof document !== 'undefined';
}

// A chunk that arrives as something else (a host's error page in its place) fails to parse as
// the browser runs it; its screen shows the failure frame, so the parse error is not reported
// as the page's own.
if (inBrowser()) {
  window.addEventListener('error', (event) => {
    if (event.error instanceof SyntaxError && /\/_expo\/static\/js\/.+\.js$/.test(event.filename)) {
      event.preventDefault();
    }
  });
}

/** Runs `task` once the page has loaded and the browser has a quiet moment. */
export function whenIdleAfterLoad(task: () => void) {
  if (!inBrowser()) return;
  const idle = () =>
    typeof window.requestIdleCallback === 'function'
      ? window.requestIdleCallback(() => task(), { timeout: 2000 })
      : window.setTimeout(task, 200);
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

/** Runs `task` once the customer first presses or types anywhere on the page. */
function whenInUse(task: () => void) {
  const kinds = ['pointerdown', 'keydown'] as const;
  const start = () => {
    for (const kind of kinds) window.removeEventListener(kind, start, true);
    task();
  };
  for (const kind of kinds) window.addEventListener(kind, start, { capture: true, passive: true });
}

type Walk = {
  /** Whether the walk is under way. */
  going: boolean;
  /** The entries it has been through; one that failed (offline) is asked again when shown. */
  done: Set<AheadEntry<unknown>>;
  step: (entry: AheadEntry<unknown>) => Promise<unknown>;
};

/** The walks through the queue: fetching each chunk, and, once the page is in use, running it. */
const downloads: Walk = { going: false, done: new Set(), step: (entry) => entry.download() };
const runs: Walk = { going: false, done: new Set(), step: (entry) => entry.fetch() };
let inUse = false;

/** Goes on through the queue one entry per idle moment, early ones first. */
function walk(through: Walk) {
  if (through.going) return;
  through.going = true;
  const next = () => {
    const waiting = aheadQueue.filter((entry) => !through.done.has(entry));
    const entry = waiting.find((candidate) => candidate.early) ?? waiting[0];
    if (!entry) {
      through.going = false;
      return;
    }
    through.done.add(entry);
    through.step(entry).then(
      () => whenIdleAfterLoad(next),
      () => {
        // Offline, or the chunk gone: the entries after it would only ask for it again. The walk
        // goes on when the network is back; a screen shown meanwhile asks for its own.
        through.done.delete(entry);
        through.going = false;
        window.addEventListener('online', () => walk(through), { once: true });
      },
    );
  };
  whenIdleAfterLoad(next);
}

function startFetchingAhead() {
  if (!inBrowser()) return;
  walk(downloads);
  if (inUse) walk(runs);
  else if (!fetchingAhead) {
    fetchingAhead = true;
    whenInUse(() => {
      inUse = true;
      walk(runs);
    });
  }
}

/**
 * `load` shared by everyone who calls it while it is under way, so screens waiting for one chunk
 * (and retrying it together when the network is back) ask for it once. Once it settles the next
 * call asks again: a failure is not kept.
 */
export function sharedWhilePending<Value>(load: () => Promise<Value>): () => Promise<Value> {
  let pending: Promise<Value> | null = null;
  return () => {
    pending ??= load().finally(() => {
      pending = null;
    });
    return pending;
  };
}

/**
 * Puts `load` in the queue fetched ahead when idle and returns it memoised: the first success
 * is kept, a failure is forgotten so the next call asks again. For lazily loaded code that is
 * not a screen (the tracking screen's map).
 */
export function fetchAhead<Value>(
  load: ChunkLoader<Value>,
  { early = false }: { early?: boolean } = {},
): AheadEntry<Value> {
  let run: (() => Value) | null = null;
  const entry: AheadEntry<Value> = {
    early,
    loaded: null,
    download: () =>
      run !== null
        ? Promise.resolve(run)
        : load().then((fetched) => {
            run = fetched;
            return fetched;
          }),
    fetch: () =>
      entry.loaded !== null
        ? Promise.resolve(entry.loaded)
        : entry.download().then(() => {
            entry.loaded ??= (run as () => Value)();
            return entry.loaded;
          }),
  };
  aheadQueue.push(entry as AheadEntry<unknown>);
  startFetchingAhead();
  return entry;
}

/**
 * The value of `entry` for a component that shows it: null until fetched; on a failure `failed`
 * is set until `retry` is called, which it also is when the browser reports it is back online,
 * and `replaced` too where the chunk is gone because the host serves a newer export.
 */
export function useFetched<Value>(entry: AheadEntry<Value>) {
  const [value, setValue] = useState(() => entry.loaded);
  const [failed, setFailed] = useState(false);
  const [replaced, setReplaced] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [retry] = useState(() => () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  });
  useEffect(() => {
    if (!failed || !inBrowser()) return;
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [failed, retry]);
  useEffect(() => {
    if (value !== null) return;
    let isShown = true;
    entry.fetch().then(
      (fetched) => {
        if (isShown) setValue(() => fetched);
      },
      () =>
        newerExportIsOut().then((isOut) => {
          if (!isShown) return;
          setReplaced(isOut);
          setFailed(true);
        }),
    );
    return () => {
      isShown = false;
    };
  }, [entry, value, attempt]);
  return { value, failed, replaced, retry };
}

export type LoadingScreenProps = {
  frame?: LoadingFrame;
  /** The code could not be fetched: the message and "Try again" instead of the indicator. */
  failed: boolean;
  /** The code is gone because a newer export replaced it: that message and "Restart". */
  replaced?: boolean;
  onRetry: () => void;
};

/** A failure after "Try again" was pressed: the button had left with the message, and the focus with it. */
let retriedFromButton = false;

/** Inside the frame: the indicator after a moment, or the failure with "Try again". */
function LoadingState({ failed, replaced = false, onRetry }: Omit<LoadingScreenProps, 'frame'>) {
  const [isSlow, setIsSlow] = useState(false);
  const failure = useRef<View>(null);
  useEffect(() => {
    const timer = setTimeout(() => setIsSlow(true), indicatorDelayMs);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (!failed || !retriedFromButton) return;
    retriedFromButton = false;
    // The focus fell to the page as the button left: it goes back to the button.
    const box = failure.current as unknown as HTMLElement | null;
    if (typeof box?.querySelector !== 'function') return;
    if (document.activeElement && document.activeElement !== document.body) return;
    box.querySelector<HTMLElement>('[role="button"]')?.focus();
  }, [failed]);
  if (failed && replaced) {
    return (
      <View testID="loading-state" style={styles.state}>
        <Text accessibilityRole="alert" style={styles.message}>
          tovami has been updated. Restart it to open this screen.
        </Text>
        <LinearButton text="Restart" onPress={startNewerExport} />
      </View>
    );
  }
  if (failed) {
    return (
      <View ref={failure} testID="loading-state" style={styles.state}>
        <Text accessibilityRole="alert" style={styles.message}>
          This screen could not be loaded. Check your connection.
        </Text>
        <LinearButton
          text="Try again"
          onPress={() => {
            retriedFromButton = true;
            onRetry();
          }}
        />
      </View>
    );
  }
  return (
    <View testID="loading-state" style={styles.state}>
      {isSlow && <ActivityIndicator accessibilityLabel="Loading" color={Colors.grocery.darkOrange} />}
    </View>
  );
}

/** A lazy screen's frame, drawn with the screen's own controls, around its loading state. */
export function LoadingScreen({ frame, failed, replaced, onRetry }: LoadingScreenProps) {
  const navigation = useAppNavigation();
  const state = <LoadingState failed={failed} replaced={replaced} onRetry={onRetry} />;
  if (frame && 'header' in frame) {
    return (
      <GradientHeaderFrame {...frame.header} onBack={navigation.goBack}>
        {state}
      </GradientHeaderFrame>
    );
  }
  return (
    <SafeAreaView testID="loading-screen" style={styles.screen}>
      {frame && <Appbar title={frame.appbar} />}
      {state}
    </SafeAreaView>
  );
}

type BoundaryProps = { fallback: (retry: () => void) => ReactNode; children: ReactNode };

/** Shows `fallback` where a loaded screen's code breaks as it renders; its retry renders again. */
class LazyBoundary extends ReactComponent<BoundaryProps, { broken: boolean }> {
  state = { broken: false };
  static getDerivedStateFromError() {
    return { broken: true };
  }
  render() {
    if (this.state.broken) return this.props.fallback(() => this.setState({ broken: false }));
    return this.props.children;
  }
}

/**
 * A component whose code the browser fetches after start-up: ahead, when idle, or when it is
 * first shown, whichever comes first. See the top of this file.
 */
export function lazyOnWeb<Props extends object>(
  load: ChunkLoader<ComponentType<Props>>,
  { frame, early = false }: LazyOnWebOptions = {},
): ComponentType<Props> {
  const entry = fetchAhead(load, { early });
  function LazyComponent(props: Props) {
    const { value: Component, failed, replaced, retry } = useFetched(entry);
    if (!Component)
      return <LoadingScreen frame={frame} failed={failed} replaced={replaced} onRetry={retry} />;
    return (
      <LazyBoundary fallback={(again) => <LoadingScreen frame={frame} failed onRetry={again} />}>
        <Component {...props} />
      </LazyBoundary>
    );
  }
  return LazyComponent;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grocery.white },
  state: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, alignItems: 'stretch' },
  message: {
    marginBottom: 10,
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 22,
    color: Colors.grocery.lightBlack,
  },
});
