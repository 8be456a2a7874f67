import { Stack } from 'expo-router';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { CONTENT_BUNDLE } from '../content';
import { persistor, store } from '../state';
import { DataProvider } from '../state/DataProvider';

export default function RootLayout() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <DataProvider data={CONTENT_BUNDLE}>
          <Stack screenOptions={{ headerShown: false }} />
        </DataProvider>
      </PersistGate>
    </Provider>
  );
}
