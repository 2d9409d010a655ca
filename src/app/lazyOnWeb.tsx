import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from './colors';

/**
 * A component whose code the browser fetches the first time it is shown, in a chunk of its own,
 * so start-up does not carry it. Until the code has arrived its place stays blank; where it
 * cannot arrive (offline) it stays blank without an error, and the next showing asks again.
 * Phones have every screen in their one bundle and never use this.
 */
export function lazyOnWeb<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  let loaded: ComponentType<Props> | null = null;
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
