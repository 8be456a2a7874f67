import { renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { useAppFonts } from './useAppFonts.web';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
const load = loadAsync as jest.MockedFunction<typeof loadAsync>;

describe('useAppFonts on the web', () => {
  it('lets the first screen draw before the fonts arrive, and asks for them once', () => {
    load.mockReturnValue(new Promise(() => {}));
    const { result, rerender } = renderHook(() => useAppFonts());
    expect(result.current).toEqual([true, null]);
    rerender({});
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a font that fails instead of raising it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new Error('timeout exceeded');
    load.mockRejectedValue(failure);
    const { result } = renderHook(() => useAppFonts());
    await Promise.resolve();
    await Promise.resolve();
    expect(result.current).toEqual([true, null]);
    expect(warn).toHaveBeenCalledWith('Error loading fonts', failure);
  });
});
