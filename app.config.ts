import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTypeScript } from 'tsx/cjs/api';

// The app checks its backend address with the same rules when it starts. The configuration
// loader compiles this file only, so the rules' module is compiled on the way in.
const { API_BASE_URL_SETTING, LOOPBACK_BACKEND_SETTING, resolveApiBaseUrl } = requireTypeScript(
  './src/backend/settings.ts',
  __filename,
) as typeof import('./src/backend/settings');

// Build settings come from environment variables so one codebase serves development
// (local backend on loopback) and production builds.

/** What the shipped content is built from: its files, its pictures and the code that holds it. */
const CONTENT_SOURCES = ['src', 'packages/ui/src'];

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const file = path.join(dir, entry.name);
      return entry.isDirectory() ? filesUnder(file) : [file];
    })
    .filter((file) => !/\.test\.tsx?$/.test(file));
}

/**
 * A digest of everything the shipped content is made of. The stored content carries the
 * picture handles of the build that loaded it, which any change of the code may renumber,
 * so the code counts too; the store links are settings of the build.
 */
export function contentDigest(root: string): string {
  const hash = createHash('sha256');
  for (const file of CONTENT_SOURCES.flatMap((dir) => filesUnder(path.join(root, dir))).sort()) {
    hash.update(path.relative(root, file)).update('\0').update(readFileSync(file)).update('\0');
  }
  for (const name of ['EXPO_PUBLIC_APP_STORE_LINK', 'EXPO_PUBLIC_GOOGLE_PLAY_LINK']) {
    hash.update(`${name}=${process.env[name] ?? ''}\0`);
  }
  return hash.digest('hex').slice(0, 12);
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  // `expo export` builds for production unless told --dev; `expo start` for development.
  const isProduction = process.env.NODE_ENV === 'production';
  const allowsLoopbackBackend = process.env[LOOPBACK_BACKEND_SETTING] === '1';
  // A production build without a usable backend address fails here, while it is built.
  const apiBaseUrl = resolveApiBaseUrl(process.env[API_BASE_URL_SETTING], {
    isProduction,
    allowsLoopbackHttp: allowsLoopbackBackend,
  });
  return {
    ...config,
    name: 'Brevanto',
    slug: 'brevanto',
    version: '1.0.0',
    scheme: 'brevanto',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    ios: { bundleIdentifier: 'app.brevanto', supportsTablet: false },
    android: { package: 'app.brevanto' },
    // Static: each page's HTML holds the start's first screen, painted before the script runs.
    web: { output: 'static', bundler: 'metro', name: 'Brevanto' },
    // No generated sitemap: an unknown path, /_sitemap included, shows the app's own page.
    plugins: [['expo-router', { root: './src/routes', sitemap: false }], 'expo-secure-store'],
    extra: {
      apiBaseUrl,
      allowsLoopbackBackend,
      contentDigest: contentDigest(projectRoot ?? __dirname),
    },
  };
};
