import { useGlobalSearchParams } from 'expo-router';

/** The parameters of the route in front, each as one text (the first of a repeated one). */
export function useStudyLinkSearchParams(): Record<string, string> {
  const params = useGlobalSearchParams();
  return Object.fromEntries(
    Object.entries(params).map(([name, value]) => [
      name,
      Array.isArray(value) ? (value[0] ?? '') : (value ?? ''),
    ]),
  );
}
