/** Where the feedback mail and privacy questions go: a build setting, inlined by the bundler. */
export const FEEDBACK_EMAIL = process.env.EXPO_PUBLIC_FEEDBACK_EMAIL || 'feedback@brevanto.app';
