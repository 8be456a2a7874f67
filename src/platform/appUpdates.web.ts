import { whenIdle } from './whenIdle';

/**
 * Registers the service worker of an exported build, and calls `onReady` once when a newer
 * build has been fetched and waits; `apply` lets it take over and reloads the page. Without a
 * worker (development, an old browser) nothing happens.
 */
export function watchForAppUpdate(onReady: (apply: () => void) => void): () => void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return () => {};
  let isActive = true;
  let hasTold = false;
  const tell = (waiting: ServiceWorker) => {
    if (!isActive || hasTold) return;
    hasTold = true;
    onReady(() => {
      navigator.serviceWorker.addEventListener('controllerchange', () => location.reload());
      waiting.postMessage({ type: 'SKIP_WAITING' });
    });
  };
  const register = () =>
    navigator.serviceWorker
      .register('/sw.js')
      .then((registration) => {
        // A first install has no worker in control yet: there is nothing older to replace.
        if (registration.waiting && navigator.serviceWorker.controller) tell(registration.waiting);
        registration.addEventListener('updatefound', () => {
          const installing = registration.installing;
          installing?.addEventListener('statechange', () => {
            if (installing.state === 'installed' && navigator.serviceWorker.controller) {
              tell(installing);
            }
          });
        });
      })
      .catch((error: unknown) => console.warn('Error registering the service worker', error));
  // Once the start is over: registering is work on the page's busiest moment, and the first
  // install fetches the whole build, which the first screen has no need to wait behind.
  const cancelRegister = whenIdle(() => void register());
  return () => {
    isActive = false;
    cancelRegister();
  };
}
