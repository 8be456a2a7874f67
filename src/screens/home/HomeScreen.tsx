/*
 * Shows the test's name and the size of the question bank, both read live from the store.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../state';

export function HomeScreen() {
  // Selects the length, not the list, so a change that keeps the count causes no new render.
  const questionCount = useAppSelector((state) => state.questions.allQuestions.length);
  // Undefined while there is no configuration, which leaves the header empty.
  const testName = useAppSelector((state) => state.data.config?.testName);
  return (
    <View style={styles.container} testID="home">
      <Text accessibilityRole="header">{testName}</Text>
      <Text>{`${questionCount} questions`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
