import { renderHook } from '@testing-library/react-native';
import { usePathname } from 'expo-router';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../../state/store';
import { initialUserState } from '../../state/userSlice';
import { useContentIsNeeded } from './useContentIsNeeded';

jest.mock('expo-router', () => ({ usePathname: jest.fn() }));

describe('useContentIsNeeded', () => {
  it.each([
    ['/', '', false],
    ['/onboarding', '', false],
    ['/onboarding/test-date', '', false],
    ['/onboarding-tips', '', true],
    ['/settings', '', true],
    ['/practice/questions/0', '', true],
    ['/', 'u1', true],
    ['/onboarding/test-date', 'u1', true],
  ])('at %s for the user "%s": %s', (pathname, id, expected) => {
    jest.mocked(usePathname).mockReturnValue(pathname);
    const store = makeStore({ user: { ...initialUserState, id } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    expect(renderHook(useContentIsNeeded, { wrapper }).result.current).toBe(expected);
  });
});
