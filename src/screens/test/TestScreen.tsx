/*
 * Draws the start screen of the mock test: a hero with the exam's figures, a description, the
 * start button and the history of earlier results. The figures come from the config in the store,
 * whose passing grade also goes to the history card as its pass mark. The button hands over to a
 * hook that picks the questions, sets the end time and opens the first question.
 */
import {
  Button,
  Heading,
  Hero,
  MaxWidthContainer,
  ScrollView,
  SettingsIconButton,
  Text,
  useTheme,
} from '@brevanto/ui';
import { Image, StyleSheet } from 'react-native';

import { useAppSelector } from '../../state';
import { getPassCount } from '../../state/dataSelectors';
import { MockHistoryCard } from './MockHistoryCard';
import { useStartTest } from './useStartTest';

export function TestScreen() {
  const theme = useTheme();
  const config = useAppSelector((state) => state.data.config);
  // This has to stay above the early return: hooks must run in the same order on every render,
  // with or without a config.
  const handleStartTest = useStartTest();
  if (!config) return null;

  const { testName, totalQuestions, passingGrade } = config;
  // Turns the percentage into a number of questions for the description, so 75% of 24 reads as 18.
  const passCount = getPassCount(passingGrade, totalQuestions);
  return (
    <ScrollView bottomBgColor={theme.brandMain} contentContainerStyle={styles.grow}>
      <Hero
        rightComponent={<SettingsIconButton />}
        withSwirl={false}
        backgroundImageSrc={{ uri: config.heroBackgroundDarkImage.url }}
      >
        <Heading size="large" color="light" accessibilityRole="header" style={styles.heading}>
          Test yourself
        </Heading>
        <Text color="light">{`${totalQuestions} questions • ${passingGrade}% passing score`}</Text>
      </Hero>
      <MaxWidthContainer style={styles.content}>
        <Image
          source={config.testModeImage}
          resizeMode="cover"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <Text color="light" style={styles.description} testID="test-description">
          {`Simulate the ${testName} test conditions by answering ${totalQuestions} questions from across all categories. You will need to answer ${passCount} questions correctly to pass. `}
          {'\n\n'}
          Your results will not be revealed until the end.
        </Text>
        <Button variant="tertiary" text="Start test" onPress={handleStartTest} />
        <MockHistoryCard passingGrade={passingGrade} />
      </MaxWidthContainer>
    </ScrollView>
  );
}

/**
 * The picture's height follows from its width through the aspect ratio, so 300 wide is 200 tall
 * whatever the image's own size.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  heading: { marginBottom: 12 },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  picture: { width: '100%', aspectRatio: 1.5, borderRadius: 12 },
  description: { marginVertical: 24 },
});
