/*
 * Stacks the navigation shell, the store-driven overlays, the update prompt and the toasts, and
 * begins the launch sequence on mount. startup.start() resolves to a check; when that asks for a
 * prompt, its entry is kept in local state and supplies the prompt's texts and link. Updating
 * opens the link, while cancelling passes control back to startup.continueStartup().
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppError } from '@/components/AppError';
import { AppSuccess } from '@/components/AppSuccess';
import { Loader } from '@/components/Loader';
import { NetworkError } from '@/components/NetworkError';
import { RefreshComponent } from '@/components/RefreshComponent';
import { toastConfig } from '@/components/toastConfig';
import { clearError, clearSuccess } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { AppNavigator } from './navigation/AppNavigator';
import { type AppVersionInfo, startup } from './startup';

// Only a secure page or an app store's own link is opened from the update record.
const OPENABLE_UPDATE_LINK = /^(https:\/\/|market:\/\/|itms-apps:\/\/|itms-appss:\/\/)/i;

export function openUpdatePage(url: unknown) {
  if (typeof url !== 'string' || !OPENABLE_UPDATE_LINK.test(url.trim())) return;
  // A device that cannot open the link rejects the promise; the catch keeps that from becoming an
  // unhandled rejection.
  Linking.openURL(url.trim()).catch(() => undefined);
}

/** The overlays drawn from the store's UI state: only they follow it, not the navigation shell under them. */
function StoreLayers({ onLoginAgain }: { onLoginAgain: () => void }) {
  const dispatch = useAppDispatch();
  // The subscription covers the whole UI slice, so it belongs in this component: in AppRoot it
  // would redraw the navigator on every flag change.
  const ui = useAppSelector((s) => s.UIData);
  return (
    <>
      <NetworkError isNetConnected={ui.isNetConnected} />
      <AppError
        showErrorMsg={ui.showError}
        errorMsg={ui.errorMsg}
        isSessionError={ui.isSessionError}
        errorHeading={ui.errorHeading}
        secondaryErrMsg={ui.secondary_err_msg}
        onPress={() => dispatch(clearError())}
        onLoginAgain={onLoginAgain}
      />
      {ui.isLoading || ui.isMasterLoading ? <Loader /> : null}
      <AppSuccess
        showSuccessMsg={ui.showSuccess}
        successMsg={ui.successMsg}
        successHeading={ui.successHeading}
        onPress={() => dispatch(clearSuccess())}
      />
    </>
  );
}

/** The app-wide layers over the navigation shell, and the start-up sequence that runs once per launch. */
export function AppRoot() {
  const [isPromptVisible, setPromptVisible] = useState(false);
  const [entry, setEntry] = useState<AppVersionInfo | null>(null);

  useEffect(() => {
    let isMounted = true;
    void startup.start().then((check) => {
      // When no prompt is due, entry stays null and the prompt's props fall back to false and
      // empty texts.
      if (!isMounted || !check.showPrompt) return;
      setEntry(check.entry);
      setPromptVisible(true);
    });
    return () => {
      isMounted = false;
    };
  }, []);

  // Depends on entry: with an empty list the callback would keep the first render's null and open
  // nothing.
  const onUpdate = useCallback(() => {
    setPromptVisible(false);
    openUpdatePage(entry?.url);
  }, [entry]);

  const onCancel = useCallback(() => {
    setPromptVisible(false);
    void startup.continueStartup();
  }, []);

  const onLoginAgain = useCallback(() => void startup.loginAgain(), []);

  return (
    <View style={styles.root}>
      <AppNavigator />
      <StoreLayers onLoginAgain={onLoginAgain} />
      <RefreshComponent
        visible={isPromptVisible}
        forceUpdate={entry?.forceUpdate === true}
        description={typeof entry?.message === 'string' ? entry.message : ''}
        heading={typeof entry?.headerText === 'string' ? entry.headerText : ''}
        onPress={onUpdate}
        onCancel={onCancel}
      />
      <Toast config={toastConfig} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
