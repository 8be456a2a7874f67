import { useIsFocused } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, View as RNView, StyleSheet } from 'react-native';

import { MaxWidthContainer } from './MaxWidthContainer';
import { useExamConfig } from './theme/useExamConfig';

export interface HeroProps {
  /** Drawn at the right end of the top row (the tab screens put the settings button there). */
  rightComponent?: ReactNode;
  children?: ReactNode;
  withSwirl?: boolean;
  /** Keeps the picture 278 points tall whatever the header's height; otherwise it covers the header. */
  withFixedHeight?: boolean;
  /** Replaces the exam configuration's hero picture. */
  backgroundImageSrc?: ImageSourcePropType;
}

export const HERO_IMAGE_HEIGHT = 278;

/**
 * The header of the tab screens, on the brand's picture. The status bar is light only while
 * the hero's screen has the focus: tab screens stay mounted beneath pushed white screens.
 */
export function Hero({
  rightComponent,
  children,
  withSwirl = true,
  withFixedHeight = true,
  backgroundImageSrc,
}: HeroProps) {
  const config = useExamConfig();
  const isFocused = useIsFocused();
  const background = backgroundImageSrc ?? config?.heroBackgroundImage;
  const swirl = withSwirl ? config?.heroSwirlImage : undefined;
  return (
    <RNView style={styles.hero}>
      {isFocused && <StatusBar style="light" />}
      {background !== undefined && (
        <Image
          testID="hero-background"
          source={background}
          resizeMode="cover"
          style={[styles.background, withFixedHeight ? styles.fixedHeight : styles.fullHeight]}
        />
      )}
      {swirl !== undefined && (
        <Image testID="hero-swirl" source={swirl} resizeMode="contain" style={styles.swirl} />
      )}
      <MaxWidthContainer>
        <RNView style={styles.topRow}>{rightComponent}</RNView>
        {children}
      </MaxWidthContainer>
    </RNView>
  );
}

const CORNER = 12;

const styles = StyleSheet.create({
  hero: {
    paddingHorizontal: 20,
    paddingTop: 47,
    borderBottomLeftRadius: CORNER,
    borderBottomRightRadius: CORNER,
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    width: '100%',
    borderBottomLeftRadius: CORNER,
    borderBottomRightRadius: CORNER,
  },
  fixedHeight: { height: HERO_IMAGE_HEIGHT },
  fullHeight: { bottom: 0, height: '100%' },
  swirl: { position: 'absolute', top: -30, right: -80, width: 390, height: 360 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 24 },
});
