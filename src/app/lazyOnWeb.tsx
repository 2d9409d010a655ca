import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from './colors';

export type LazyOnWebOptions = {
  /**
   * Fetch the code once the page has loaded and the browser is idle, before the screen is first
   * shown: for a screen every run reaches soon after start-up, which then shows at once, even
   * if the network has gone in between.
   */
  early?: boolean;
};

/** Runs `task` once the page has loaded and the browser has a quiet moment. */
function whenIdleAfterLoad(task: () => void) {
  if (typeof window === 'undefined') return;
  const idle = () =>
    typeof window.requestIdleCallback === 'function'
      ? window.requestIdleCallback(task, { timeout: 2000 })
      : window.setTimeout(task, 200);
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

/**
 * A component whose code the browser fetches the first time it is shown (or early, see
 * `LazyOnWebOptions`), in a chunk of its own, so start-up does not carry it. Until the code has
 * arrived its place stays blank; where it cannot arrive (offline) it stays blank without an
 * error, and the next showing asks again. Phones have every screen in their one bundle and
 * never use this.
 */
export function lazyOnWeb<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { early = false }: LazyOnWebOptions = {},
): ComponentType<Props> {
  let loaded: ComponentType<Props> | null = null;
  if (early) {
    whenIdleAfterLoad(() => {
      load().then(
        (component) => {
          loaded = loaded ?? component;
        },
        () => undefined,
      );
    });
  }
  function LazyComponent(props: Props) {
    const [Component, setComponent] = useState(() => loaded);
    useEffect(() => {
      if (Component) return;
      let isShown = true;
      load().then(
        (component) => {
          loaded = component;
          if (isShown) setComponent(() => component);
        },
        () => undefined,
      );
      return () => {
        isShown = false;
      };
    }, [Component]);
    return Component ? <Component {...props} /> : <View style={styles.blank} />;
  }
  return LazyComponent;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Colors.grocery.white },
});
