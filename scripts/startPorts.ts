export interface Ports {
  /** The local backend's port. */
  api: number;
  /** Expo's dev server's port. */
  app: number;
}

const SETTINGS = {
  api: { name: 'API_PORT', fallback: 8787, what: 'the local backend' },
  app: { name: 'APP_PORT', fallback: 8081, what: "Expo's dev server" },
} as const;

/** The two ports of `npm start`, from API_PORT and APP_PORT or their defaults. */
export function readPorts(env: Record<string, string | undefined>): Ports {
  const read = (which: keyof Ports) => {
    const { name, fallback } = SETTINGS[which];
    const raw = env[name]?.trim();
    if (!raw) return fallback;
    const port = Number(raw);
    if (!/^\d+$/.test(raw) || port < 1 || port > 65535) {
      throw new Error(`${name} must be a port number from 1 to 65535 (got "${raw}").`);
    }
    return port;
  };
  return { api: read('api'), app: read('app') };
}

/** One line that says which port is taken and how to choose another. */
export function busyPortMessage(which: keyof Ports, port: number): string {
  const { name, what } = SETTINGS[which];
  return `Port ${port} (${what}) is already in use. Stop what uses it, or choose another port: ${name}=${port + 1} npm start`;
}
