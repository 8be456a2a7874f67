// The backend's base address, a setting of the build (inlined by the bundler).
export const API_BASE_URL = process.env.EXPO_PUBLIC_API_BASE_URL ?? 'http://127.0.0.1:8787/prod';
