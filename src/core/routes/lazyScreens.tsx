import React, { type ComponentType, use, useReducer } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { sharedChunkReady } from '@/platform/chunkLoading';
import type { RouteComponent } from './types';

type ComponentModule = Record<string, unknown>;
type Outcome<M> = { module: M } | { error: unknown };

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failed} testID="screen-load-failed">
      <Text style={styles.text}>This screen could not be loaded. Check the connection and try again.</Text>
      <TouchableOpacity onPress={onRetry} testID="screen-load-retry">
        <Text style={styles.retry}>Try again</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The screens and strips of one subsystem, loaded on first use: `load` is the subsystem's dynamic import, which
 * the web export turns into one chunk of its own. The chunk is asked for once; after a failed load the screen
 * says so and asks again when the agent retries. Drawn inside a Suspense boundary (the route frame has one).
 *
 *   const chunk = lazyScreens(() => import('./screens'));
 *   export const routes = { TourTabScreen: chunk.screen('TourTabScreen') } satisfies RouteMap;
 */
export function lazyScreens<M extends ComponentModule>(load: () => Promise<M>) {
  let attempt: Promise<Outcome<M>> | undefined;
  const settle = () =>
    (attempt ??= sharedChunkReady()
      .then(load)
      .then(
        (module) => ({ module }),
        (error: unknown) => ({ error }),
      ));
  const component = (name: keyof M & string): RouteComponent => {
    function LazyComponent(props: object) {
      const [, redraw] = useReducer((n: number) => n + 1, 0);
      const outcome = use(settle());
      if ('error' in outcome) {
        return (
          <LoadFailed
            onRetry={() => {
              attempt = undefined;
              redraw();
            }}
          />
        );
      }
      const Loaded = outcome.module[name] as ComponentType<any>;
      return <Loaded {...props} />;
    }
    LazyComponent.displayName = `Lazy(${name})`;
    return LazyComponent;
  };
  return { screen: component, strip: component, component, load: settle };
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center', marginBottom: 12 },
  retry: { fontWeight: 'bold' },
});
