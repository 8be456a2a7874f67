import { Heading, Hero, ScrollView, SettingsIconButton } from '@brevanto/ui';
import type { ComponentProps, ReactNode } from 'react';

type HeroOptions = Omit<ComponentProps<typeof Hero>, 'rightComponent' | 'children'>;

/** A home tab: its hero header with the settings button and the title, then its content. */
export function TabHomeScreen({
  title,
  heroOptions,
  children,
}: {
  title: string;
  heroOptions?: HeroOptions;
  children?: ReactNode;
}) {
  return (
    <ScrollView>
      <Hero rightComponent={<SettingsIconButton />} {...heroOptions}>
        <Heading size="large" color="light" accessibilityRole="header">
          {title}
        </Heading>
      </Hero>
      {children}
    </ScrollView>
  );
}
