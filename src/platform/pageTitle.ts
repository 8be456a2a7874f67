export const APP_NAME = 'Brevanto';

/** "Practice · Brevanto"; the app's name alone for a screen without a title. */
export function formatPageTitle(screenTitle: string | undefined): string {
  return screenTitle ? `${screenTitle} · ${APP_NAME}` : APP_NAME;
}
