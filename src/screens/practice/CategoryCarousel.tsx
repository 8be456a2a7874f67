import { Heading, IMAGE_SIZE, Text } from '@brevanto/ui';
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import type { SubCategory } from '../../content/types';
import { generatePracticeQuestions, useAppSelector } from '../../state';
import { selectTopicProgress } from '../../state/progressSelectors';
import { describeTopicProgress, TopicProgressBar } from './TopicProgressBar';
import { useStartPracticeQuiz } from '../common/useStartPracticeQuiz';

export interface CategoryCarouselProps {
  title: string;
  subCategories: SubCategory[];
}

/** A category's heading over a row of its topic quizzes; a card starts its quiz. */
export function CategoryCarousel({ title, subCategories }: CategoryCarouselProps) {
  const startQuiz = useStartPracticeQuiz();
  return (
    <View style={styles.carousel}>
      <Heading size="medium" accessibilityRole="header">
        {title}
      </Heading>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
      >
        {subCategories.map((subCategory) => (
          <TopicCard key={subCategory.id} subCategory={subCategory} startQuiz={startQuiz} />
        ))}
      </ScrollView>
    </View>
  );
}

// Each card follows its own topic's figures, so an answer given in a quiz above this screen
// redraws the one card whose topic it counts for, not every carousel of the home.
const TopicCard = memo(function TopicCard({
  subCategory,
  startQuiz,
}: {
  subCategory: SubCategory;
  startQuiz: (questionIds: string[]) => void;
}) {
  const topicProgress = useAppSelector(
    (state) => selectTopicProgress(state)[subCategory.id],
    shallowEqual,
  );
  const label = [
    subCategory.name,
    subCategory.subtitle,
    topicProgress && describeTopicProgress(topicProgress),
  ]
    .filter(Boolean)
    .join(', ');
  return (
    <Pressable
      testID={`topic-${subCategory.id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => startQuiz(generatePracticeQuestions(subCategory.questionIds))}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Image source={subCategory.image} resizeMode="cover" style={styles.image} />
      <Text style={styles.name}>{subCategory.name}</Text>
      {!!subCategory.subtitle && <Text variant="small">{subCategory.subtitle}</Text>}
      {topicProgress && <TopicProgressBar progress={topicProgress} />}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  carousel: { paddingVertical: 12 },
  // The row runs to the screen's edges, past the content area's 20 points at each side.
  row: { marginHorizontal: -20, marginTop: 12 },
  rowContent: { paddingHorizontal: 20, gap: 20 },
  card: { width: IMAGE_SIZE },
  pressed: { opacity: 0.8 },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: 8 },
  name: { fontWeight: 'bold', marginTop: 8, marginBottom: 4 },
});
