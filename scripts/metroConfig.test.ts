// What the bundler resolves for the web that it would resolve otherwise on its own.
import { existsSync } from 'node:fs';

const config = require('../metro.config.js');

const LEGACY = '/node_modules/@reduxjs/toolkit/dist/query/rtk-query.legacy-esm.js';
const resolve = (moduleName: string, platform: string) =>
  config.resolver.resolveRequest(
    { resolveRequest: () => ({ type: 'sourceFile', filePath: LEGACY }) },
    moduleName,
    platform,
  );

describe('the bundler', () => {
  it.each([
    ['@reduxjs/toolkit/query', /dist\/query\/rtk-query\.browser\.mjs$/],
    ['@reduxjs/toolkit/query/react', /dist\/query\/react\/rtk-query-react\.browser\.mjs$/],
  ])('gives the web the browser build of %s', (moduleName, file) => {
    const resolution = resolve(moduleName, 'web');
    expect(resolution.type).toBe('sourceFile');
    expect(resolution.filePath).toMatch(file);
    expect(existsSync(resolution.filePath)).toBe(true);
  });

  it('leaves what phones get to the package', () => {
    expect(resolve('@reduxjs/toolkit/query/react', 'android').filePath).toBe(LEGACY);
  });
});
