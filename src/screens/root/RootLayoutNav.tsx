import type { ReactNode } from 'react';
import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { useColorScheme } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeColorsProvider } from '@brevanto/ui';

import { UserMetadataContainer } from '../../backend';
import { FeedbackQueueSender } from '../../backend/FeedbackQueueSender';
import { useDocumentTitle } from '../../platform/documentTitle';
import { persistence, persistor, store } from '../../state';
import { DataProvider, type ContentSource } from '../../state/DataProvider';
import { StartGate } from './StartGate';
import { StartLoader } from './StartLoader';
import { UpdateNotice } from './UpdateNotice';
import { useContentIsNeeded } from './useContentIsNeeded';
import { PersistenceNotice } from '../../state/PersistenceNotice';

/** The providers around the root stack, from the outside in, and the stack itself. */
export function RootLayoutNav({ data }: { data: ContentSource }) {
  const colorScheme = useColorScheme();
  useDocumentTitle();
  return (
    <Provider store={store}>
      <ThemeColorsProvider>
        <StartGate loading={<StartLoader />} persistor={persistor}>
          <ContentGate data={data}>
            <UserMetadataContainer>
              <FeedbackQueueSender />
              <ThemeProvider value={colorScheme === 'dark' ? DarkTheme : DefaultTheme}>
                {/* The gesture root and the sheets' host wrap only the flows with the hint
                  sheet (SheetHost), so that their libraries stay off the start. */}
                <Stack screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="(tabs)" />
                  <Stack.Screen name="onboarding" options={{ animation: 'none' }} />
                  <Stack.Screen name="practice/questions" />
                  <Stack.Screen name="practice/summary" />
                  <Stack.Screen name="review/questions" />
                  <Stack.Screen name="saved/questions" />
                  <Stack.Screen name="test/questions" />
                  <Stack.Screen name="test/summary" />
                  <Stack.Screen name="settings" />
                  <Stack.Screen name="study-link" />
                </Stack>
                <UpdateNotice />
              </ThemeProvider>
              <PersistenceNotice persistence={persistence} />
            </UserMetadataContainer>
          </ContentGate>
        </StartGate>
      </ThemeColorsProvider>
    </Provider>
  );
}

/** Reads the shipped content in, holding back the screens that need it until it is. */
function ContentGate({ data, children }: { data: ContentSource; children: ReactNode }) {
  return (
    <DataProvider data={data} isNeeded={useContentIsNeeded()}>
      {children}
    </DataProvider>
  );
}
