import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { useAppSelector } from '@/store/hooks';
import { persistor, store } from '@/store/store';

function RootScreen() {
  const { showIntro, token, isLoggedIn } = useAppSelector((s) => s.appData);
  const root = showIntro ? 'intro' : token && isLoggedIn ? 'signed-in' : 'sign-in';
  return (
    <View style={styles.root} testID="ready">
      <Text testID="root-state">{root}</Text>
    </View>
  );
}

export default function App() {
  const [isRestored, setRestored] = useState(false);
  useEffect(() => {
    let isMounted = true;
    void persistor.restore().then(() => isMounted && setRestored(true));
    return () => {
      isMounted = false;
    };
  }, []);
  return <Provider store={store}>{isRestored ? <RootScreen /> : null}</Provider>;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
