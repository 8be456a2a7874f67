import { FONT_FAMILY, ThemedText } from '@brevanto/ui';
import type { ReactNode } from 'react';

/**
 * The bold part of a selling line. It sets no size of its own, so nested in the line it
 * keeps the line's size.
 */
export function BoldedText({ children }: { children: ReactNode }) {
  return (
    <ThemedText color="light" style={{ fontFamily: FONT_FAMILY.bold }}>
      {children}
    </ThemedText>
  );
}
