import { Icon, Text, useTheme } from '@brevanto/ui';
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectCurrentQuestionCount, useAppSelector } from '../../state';
import { useGlobalParamQuestionIdx } from './questionIdx';

/** The top bar of every flow: the way out and "n of total". */
export function QuestionsFlowHeader({ onBackPress }: { onBackPress: () => void }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const questionIdx = useGlobalParamQuestionIdx();
  const total = useAppSelector(selectCurrentQuestionCount);
  // An index that names no question shows no counter rather than "NaN of 10".
  const counter = questionIdx < total ? `${questionIdx + 1} of ${total}` : '';
  return (
    <View
      style={[styles.bar, { backgroundColor: theme.backgroundTint, paddingTop: 20 + insets.top }]}
    >
      <StatusBar style="dark" />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBackPress}
          style={styles.back}
        >
          <Icon name="arrowLeft" size={24} color={theme.text} />
        </Pressable>
        <Text testID="questions-counter" accessibilityRole="header">
          {counter}
        </Text>
        <View style={styles.balance} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // A 44-point target around the 24-point arrow; the box on the right balances it.
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  balance: { width: 44, height: 44 },
});
