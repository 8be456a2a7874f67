import type { ThemeColors } from './theme/themeColors';

export type ButtonVariant = 'primary' | 'secondary' | 'tertiary';

export interface ButtonLook {
  /** Two colours for a gradient from top to bottom, or one for a flat background. */
  background: readonly [string, string] | string;
  /** The colour of the label and the icons. */
  content: string;
}

const LOOKS: Record<ButtonVariant, (theme: ThemeColors) => ButtonLook> = {
  // Before the configuration is loaded the brand gradient falls back to the neutral one.
  primary: (theme) => ({
    background: [
      theme.gradientMainLight ?? theme.gradientNeutralLight,
      theme.gradientMainDark ?? theme.gradientNeutralDark,
    ],
    content: theme.brandContrast,
  }),
  secondary: (theme) => ({
    background: [theme.gradientNeutralLight, theme.gradientNeutralDark],
    content: theme.text,
  }),
  tertiary: (theme) => ({ background: theme.background, content: theme.text }),
};

/** The look of a variant, or undefined for a name outside the table. */
export function getButtonLook(variant: string, theme: ThemeColors): ButtonLook | undefined {
  return Object.prototype.hasOwnProperty.call(LOOKS, variant)
    ? LOOKS[variant as ButtonVariant](theme)
    : undefined;
}
