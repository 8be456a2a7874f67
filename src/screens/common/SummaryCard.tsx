import { Icon, Text, useTheme, type IconName } from '@brevanto/ui';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Question } from '../../content/types';

export interface SummaryCardProps {
  text: string;
  icon: IconName;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  asset?: Question['asset'];
}

/** A question's card: its picture when it has one, its text with a mark, then what follows. */
export function SummaryCard({ text, icon, children, style, asset }: SummaryCardProps) {
  const theme = useTheme();
  return (
    <View
      style={[styles.card, { borderColor: theme.border, backgroundColor: theme.background }, style]}
    >
      {asset !== undefined && (
        <Image
          source={typeof asset === 'string' ? { uri: asset } : asset}
          resizeMode="cover"
          style={styles.asset}
        />
      )}
      <View style={styles.row}>
        <Text style={styles.text}>{text}</Text>
        <Icon name={icon} size={24} />
      </View>
      {children}
    </View>
  );
}

export interface SummaryCardAnswerProps {
  variant?: 'correct' | 'incorrect';
  text: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
}

/** An answer in a green (correct) or red (incorrect) box, with its explanation. */
export function SummaryCardAnswer({
  variant = 'correct',
  text,
  description,
  style,
}: SummaryCardAnswerProps) {
  const theme = useTheme();
  const isCorrect = variant === 'correct';
  return (
    <View
      style={[
        styles.answer,
        {
          backgroundColor: isCorrect ? theme.correctTint : theme.wrongTint,
          borderColor: isCorrect ? theme.correct : theme.wrong,
        },
        style,
      ]}
    >
      <Text style={styles.answerText}>{text}</Text>
      {!!description && <Text variant="small">{description}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 20,
    paddingHorizontal: 12,
  },
  asset: { width: 40, height: 40, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 40, marginBottom: 12 },
  text: { flex: 1, fontWeight: 'bold' },
  answer: { padding: 12, borderRadius: 8, borderWidth: 1, gap: 8 },
  answerText: { fontWeight: 'bold' },
});
