/*
 * Mounts the root of the app, with the safe area, gesture and store providers around ZuvoApp, and
 * starts tracking, consent listening and install attribution. The stored first-launch flag, read
 * once on mount, decides whether consent changes are listened for. Conversion data may later save
 * that flag as false, which counts from the next mount on.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '@/state/store';
import { setAnalyticsCollectionEnabled } from '@/services/analytics';
import { onInstallConversionData } from '@/services/attribution';
import { ConsentCategory, ConsentStatus, OneTrust } from '@/services/consent';
import { getBooleanFromStorage, saveBooleanToStorage, StorageKey } from '@/services/storage';
import { AFInit, getPlayInstallReferral, useTracking } from '@/services/tracking';
import { ZuvoApp } from './ZuvoApp';

/** True only for the boolean true or a JSON text that parses to true. */
export function isFirstLaunchFlag(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value !== 'string') return false;
  try {
    // JSON.parse ignores surrounding blanks, so " true " passes, while "1" parses to a number and
    // fails.
    return JSON.parse(value) === true;
  } catch {
    return false;
  }
}

export function App() {
  const [isFirstLaunch] = useState(() => getBooleanFromStorage(StorageKey.isFirstLaunch));
  const { initializeTracking } = useTracking();

  useEffect(() => {
    initializeTracking().catch(() => undefined);
    // Runs once with the values of the first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Only a stored false skips the listener; undefined, when nothing has been saved yet, still
    // installs it.
    if (isFirstLaunch === false) return;
    if (Platform.OS === 'ios') OneTrust.setBroadcastAllowedValues([ConsentCategory.Functional]);
    OneTrust.listenForConsentChanges(ConsentCategory.Functional, async (_category, status) => {
      // Compared as text, so a numeric status and its string form match alike.
      await setAnalyticsCollectionEnabled(String(status) === String(ConsentStatus.ConsentGiven));
    });
    return () => OneTrust.stopListeningForConsentChanges();
  }, [isFirstLaunch]);

  useEffect(() => {
    const unsubscribe = onInstallConversionData((result) => {
      if (isFirstLaunchFlag(result?.data?.is_first_launch)) {
        void getPlayInstallReferral();
      } else if (isFirstLaunch !== false) {
        saveBooleanToStorage(StorageKey.isFirstLaunch, false);
      }
    });
    // Must follow the subscription: conversion data delivered during initialisation would
    // otherwise find no handler.
    AFInit();
    return unsubscribe;
  }, [isFirstLaunch]);

  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.root}>
        <Provider store={store}>
          <ZuvoApp />
        </Provider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
