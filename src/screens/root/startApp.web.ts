// The web starts the router once the stored record is read. The page shows the start loader
// as HTML meanwhile, and the first render draws the screen the record leads to (the welcome
// screen or the Practice home) at once, rather than drawing the loader again and the screen
// in a second render.
import '@expo/metro-runtime';
import { registerRootComponent } from 'expo';
import { App } from 'expo-router/build/qualified-entry';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';
import { createRoot } from 'react-dom/client';

import { persistor } from '../../state/appStore';
import { whenRehydrated } from '../../state/persistence/whenRehydrated';

const recordRead = whenRehydrated(persistor);

// React DOM's module runs now, in the start's first task with the other modules (the bundle
// loads a module where it is first used), rather than in the task that draws the first screen.
// The read asks for its storage lock only as this task ends, from the persist chain's promises.
void createRoot;

void recordRead.then(() => {
  // The first render is not the page's HTML, so React draws it anew instead of hydrating it.
  (globalThis as { __EXPO_ROUTER_HYDRATE__?: unknown }).__EXPO_ROUTER_HYDRATE__ = false;
  if (process.env.NODE_ENV === 'production') {
    // Rendered at once, not as a transition (as expo-router's entry does): a transition
    // yields to the browser every few milliseconds, which here only puts the first screen off.
    registerRootComponent(App);
  } else {
    // The development build keeps expo-router's way, which also sets up its error overlay.
    renderRootComponent(App);
  }
});
