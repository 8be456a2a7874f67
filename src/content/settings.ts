// Content values that are settings of the build, with defaults that work in development.
// The bundler inlines an EXPO_PUBLIC_ variable only where it is read as
// `process.env.EXPO_PUBLIC_…` literally, so each is read that way.

/** Where the content host keeps the remote pictures; the local backend serves them in development. */
export const CONTENT_BASE_URL =
  process.env.EXPO_PUBLIC_CONTENT_BASE_URL ?? 'http://127.0.0.1:8787/content';

export const APP_STORE_LINK =
  process.env.EXPO_PUBLIC_APP_STORE_LINK ?? 'https://apps.apple.com/app/brevanto/id6740000000';

// The review prompt appends "&reviewId=0", so this link carries a query string.
export const GOOGLE_PLAY_LINK =
  process.env.EXPO_PUBLIC_GOOGLE_PLAY_LINK ??
  'https://play.google.com/store/apps/details?id=app.brevanto';

/** The online document viewer that shows a PDF article inside the app. */
export const DOCUMENT_VIEWER_URL =
  process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL ?? 'https://docs.google.com';
