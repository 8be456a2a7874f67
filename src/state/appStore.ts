import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { API_BASE_URL } from '../backend/apiBaseUrl';
import { setBackendConnection } from '../backend/baseQuery';
import { watchAppLifecycle } from '../platform/appLifecycle';
import { storageLock } from '../platform/storageLock';
import { whenIdle } from '../platform/whenIdle';
import { makePersistedStore } from './store';

// A misconfigured build fails here, at start, rather than at its first call.
setBackendConnection({ baseUrl: API_BASE_URL });

// The one store of the app, created when the code first loads so that reading
// the stored record back starts while the fonts are still loading.
// The web draws its first screen once the record is read, so a new user's stored bank, which
// the welcome screen does not show, is read once the page is idle.
export const appStore = makePersistedStore({
  storage: AsyncStorage,
  lock: storageLock,
  whenBankIsDue: Platform.OS === 'web' ? whenIdle : undefined,
});

// Whatever was recorded is written before the app can be closed from the background.
watchAppLifecycle((state) => {
  if (state !== 'active') void appStore.flush();
});

export const { store, persistor, persistence } = appStore;
