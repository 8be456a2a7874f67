import { busyPortMessage, readPorts } from './startPorts';

describe('readPorts', () => {
  it.each([
    ['no settings', {}, { api: 8787, app: 8081 }],
    ['both set', { API_PORT: '8788', APP_PORT: ' 8082 ' }, { api: 8788, app: 8082 }],
    ['an empty setting', { API_PORT: '' }, { api: 8787, app: 8081 }],
  ])('%s', (_case, env, expected) => {
    expect(readPorts(env)).toEqual(expected);
  });

  it.each(['80a', '0', '70000', '-1', '8787.5'])('refuses API_PORT=%s, naming it', (raw) => {
    expect(() => readPorts({ API_PORT: raw })).toThrow(`API_PORT must be a port number`);
  });
});

describe('busyPortMessage', () => {
  it.each([
    ['api', 8787, 'Port 8787 (the local backend) is already in use', 'API_PORT=8788 npm start'],
    ['app', 8081, "Port 8081 (Expo's dev server) is already in use", 'APP_PORT=8082 npm start'],
  ] as const)('names the %s port and the setting that moves it', (which, port, busy, fix) => {
    const message = busyPortMessage(which, port);
    expect(message).toContain(busy);
    expect(message).toContain(fix);
    expect(message).not.toContain('\n');
  });
});
