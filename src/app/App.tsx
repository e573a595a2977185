/*
 * Wraps the app in its gesture, safe-area, keyboard and store providers and holds its content back
 * until start-up data is ready. The gate mounts AppRoot once both of its conditions hold, so
 * AppRoot's mount effect, which begins the launch sequence, runs after the session record has been
 * restored.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { KeyboardProvider } from '@/components/KeyboardAware';
import { persistor, store } from '@/store/store';

import { AppRoot } from './AppRoot';
import { makeHiddenInert } from './hiddenIsInert';
import { useStartFaces } from './startFaces';

/** Draws nothing until the session record is restored and the first frame's faces are loaded (or failed to load). */
function StartGate({ children }: { children: React.ReactNode }) {
  const [isRestored, setRestored] = useState(false);
  const hasFaces = useStartFaces();
  useEffect(() => {
    // Keeps a restore that finishes after unmounting from setting state.
    let isMounted = true;
    void persistor.restore().then(() => isMounted && setRestored(true));
    return () => {
      isMounted = false;
    };
  }, []);
  return isRestored && hasFaces ? <>{children}</> : null;
}

export default function App() {
  // The arrow hands makeHiddenInert's return value to React as the effect's cleanup.
  useEffect(() => makeHiddenInert(), []);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <KeyboardProvider>
          <Provider store={store}>
            <StartGate>
              <AppRoot />
            </StartGate>
          </Provider>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
