/*
 * Stacks an optional image, a title row and the caller's children in a themed, bordered card. The
 * card judges nothing itself: the icon passed in decides both the mark drawn and the words a
 * screen reader speaks for it.
 */
import { Icon, Text, useTheme, type IconName } from '@brevanto/ui';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ImageAsset } from '../../../content/types';
import { Asset } from '../Asset';

/** A question in a list of results: its title, a verdict icon and the answers beneath. */
export function SummaryCard({
  text,
  icon,
  children,
  style,
  asset,
  testID,
}: {
  text: string;
  /**
   * Every name but 'check' is announced as "Not answered correctly", so another icon needs a label
   * of its own.
   */
  icon: IconName;
  children?: ReactNode;
  /**
   * Comes last in the style list, so it can override the themed border and background.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Undefined draws no image, and the title row then comes first.
   */
  asset?: ImageAsset | string;
  testID?: string;
}) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      style={[styles.card, { borderColor: theme.border, backgroundColor: theme.background }, style]}
    >
      {asset !== undefined && <Asset source={asset} fit="cover" style={styles.asset} />}
      <View style={styles.row}>
        <Text style={styles.title}>{text}</Text>
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={icon === 'check' ? 'Answered correctly' : 'Not answered correctly'}
        >
          <Icon name={icon} size={24} testID={`summary-card-icon-${icon}`} />
        </View>
      </View>
      <View style={styles.children}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, paddingVertical: 20, paddingHorizontal: 12 },
  asset: { width: 40, height: 40, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 40, marginBottom: 12 },
  title: { flex: 1, fontWeight: 'bold' },
  children: { gap: 12 },
});
