// Each checkout can run its browser tests on its own ports (E2E_WEB_PORT, E2E_API_PORT),
// so two runs on one machine never test each other's build or backend.
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4173);
export const API_PORT = Number(process.env.E2E_API_PORT ?? 8787);
export const API_ORIGIN = `http://127.0.0.1:${API_PORT}`;
