import { usePathname } from 'expo-router';

import { useAppSelector } from '../../state';

/**
 * Whether the screen in front needs the stored content. A new user's way into onboarding
 * (the Practice home's address, which sends them on, and onboarding itself) shows none of
 * it, so a first start draws the welcome screen while the bank is read in.
 */
export function useContentIsNeeded(): boolean {
  const pathname = usePathname();
  const hasOnboarded = useAppSelector((state) => Boolean(state.user.id));
  const isOnboarding =
    pathname === '/' || pathname === '/onboarding' || pathname.startsWith('/onboarding/');
  return hasOnboarded || !isOnboarding;
}
