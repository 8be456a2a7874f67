/*
 * Lists the study links held in the app's state as cards under a hero. Pressing a card pushes the
 * article viewer, which gets the link's address and title as route parameters and reads nothing
 * else from the card. The cards keep no state of their own.
 */
import {
  COLORS,
  FONT_FAMILY,
  Heading,
  Hero,
  Icon,
  MaxWidthContainer,
  ScrollView,
  SettingsIconButton,
  Text,
  useTheme,
  withAlpha,
} from '@brevanto/ui';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { StudyLink } from '../../content/types';
import { useAppSelector } from '../../state';
import { navigation } from '../navigation';

export function StudyScreen() {
  // Each link's address doubles as its React key below, so addresses must be unique within the
  // list. An empty list leaves the hero alone on the screen.
  const studyLinks = useAppSelector((state) => state.data.studyLinks);
  return (
    <ScrollView contentContainerStyle={styles.grow}>
      <Hero rightComponent={<SettingsIconButton />}>
        <Heading size="large" color="light" accessibilityRole="header" style={styles.heading}>
          Study
        </Heading>
        <Text color="light" style={styles.description}>
          Learn directly from the official study guide resources, split into digestible sections.
        </Text>
      </Hero>
      <View style={styles.list}>
        {studyLinks.map((link) => (
          <MaxWidthContainer key={link.url} style={styles.item}>
            <StudyLinkCard link={link} />
          </MaxWidthContainer>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Lower end of the gradient behind a card's icon. The icon is as large as its tile, so the
 * gradient shows just where the image is transparent.
 */
const TILE_BOTTOM = '#EBEBED';

function StudyLinkCard({ link }: { link: StudyLink }) {
  const theme = useTheme();
  // `push` leaves this list beneath the viewer, so its back button can return here. The parameters
  // become part of the path's query, and the viewer checks the address itself.
  const open = () =>
    navigation.push({ pathname: '/study-link', params: { studyUrl: link.url, title: link.title } });
  // The label makes the whole card read as one link named by its title. Without an icon the tile
  // is left out and the title, which flexes, takes up the space and keeps the arrow at the far
  // edge.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={link.title}
      onPress={open}
      style={({ pressed }) => [
        styles.card,
        {
          borderColor: theme.textGrey,
          backgroundColor: theme.background,
          boxShadow: `0px 0px 6px ${withAlpha(theme.textGrey, 0.25)}`,
        },
        pressed && styles.pressed,
      ]}
    >
      {link.icon !== undefined && (
        <LinearGradient colors={[COLORS.backgroundTint, TILE_BOTTOM]} style={styles.tile}>
          <Image source={link.icon} style={styles.icon} accessibilityIgnoresInvertColors />
        </LinearGradient>
      )}
      <Heading size="small" style={styles.title}>
        {link.title}
      </Heading>
      <Icon name="arrowRight" size={20} color={theme.text} />
    </Pressable>
  );
}

/**
 * A card with a tile is at least 80 points high: 60 for the tile, 9 of padding twice and a 1-point
 * border twice. `minHeight` matters for a card without one, keeping it at 44.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  heading: { marginBottom: 12 },
  description: { marginBottom: 24 },
  list: { paddingTop: 20 },
  item: { paddingHorizontal: 20, marginBottom: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 9,
    gap: 12,
    minHeight: 44,
  },
  pressed: { opacity: 0.8 },
  tile: { width: 60, height: 60, borderRadius: 12, overflow: 'hidden' },
  icon: { width: 60, height: 60 },
  title: { flex: 1, fontFamily: FONT_FAMILY.bold },
});
