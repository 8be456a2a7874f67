const mockRegisterRootComponent = jest.fn();
const mockRenderRootComponent = jest.fn();
const mockRecord = { bootstrapped: false, listeners: new Set<() => void>() };

jest.mock('@expo/metro-runtime', () => ({}));
jest.mock('expo', () => ({ registerRootComponent: mockRegisterRootComponent }));
jest.mock('expo-router/build/qualified-entry', () => ({ App: function App() {} }));
jest.mock('expo-router/build/renderRootComponent', () => ({
  renderRootComponent: mockRenderRootComponent,
}));
jest.mock('react-dom/client', () => ({ createRoot: jest.fn() }));
jest.mock('../../state/appStore', () => ({
  persistor: {
    getState: () => ({ bootstrapped: mockRecord.bootstrapped }),
    subscribe: (listener: () => void) => {
      mockRecord.listeners.add(listener);
      return () => mockRecord.listeners.delete(listener);
    },
  },
}));

const hydrateFlag = () =>
  (globalThis as { __EXPO_ROUTER_HYDRATE__?: unknown }).__EXPO_ROUTER_HYDRATE__;

describe('the web start', () => {
  const nodeEnv = process.env.NODE_ENV;
  afterEach(() => {
    process.env.NODE_ENV = nodeEnv;
    mockRecord.bootstrapped = false;
    mockRecord.listeners.clear();
    jest.clearAllMocks();
  });

  it.each([
    ['production' as const, mockRegisterRootComponent, mockRenderRootComponent],
    ['development' as const, mockRenderRootComponent, mockRegisterRootComponent],
  ])(
    'draws the app (%s) once the stored record is read, anew rather than over the HTML',
    async (env, drawsWith, unused) => {
      process.env.NODE_ENV = env;
      // As the exported page sets it.
      (globalThis as { __EXPO_ROUTER_HYDRATE__?: unknown }).__EXPO_ROUTER_HYDRATE__ = true;
      jest.isolateModules(() => require('./startApp.web'));
      await Promise.resolve();
      expect(drawsWith).not.toHaveBeenCalled();
      expect(hydrateFlag()).toBe(true);

      mockRecord.bootstrapped = true;
      mockRecord.listeners.forEach((listener) => listener());
      await Promise.resolve();
      expect(drawsWith).toHaveBeenCalledTimes(1);
      expect(drawsWith.mock.calls[0][0].name).toBe('App');
      expect(unused).not.toHaveBeenCalled();
      expect(hydrateFlag()).toBe(false);
    },
  );
});
