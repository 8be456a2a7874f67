/*
 * Sums up past mock tests from the store: a bar chart of the recent scores with a dashed line at
 * the pass mark, and three figures below it. A selector supplies the numbers, and the component
 * only turns them into chart coordinates and text. The chart and each figure are single accessible
 * elements with a label of their own, so the scores can be heard as well as seen.
 */
import { Heading, Text, useTheme } from '@brevanto/ui';
import { StyleSheet, View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { useAppSelector } from '../../state';
import { selectMockHistorySummary } from '../../state/historySelectors';

/**
 * These are viewBox units, not pixels: the height is also drawn at 120, but the width stretches to
 * the card, and the bars stretch with it.
 */
const CHART_WIDTH = 300;
const CHART_HEIGHT = 120;
const BAR_GAP = 6;
// A score of 0 still shows as a sliver, so every test has its bar.
const MIN_BAR_HEIGHT = 3;

/** The latest mock test scores as bars against the pass mark, with the best and the average. */
export function MockHistoryCard({ passingGrade }: { passingGrade: number }) {
  const theme = useTheme();
  const { recent, count, best, average, passedCount } = useAppSelector(selectMockHistorySummary);
  // Leaving here keeps an empty list away from the division by its length below.
  if (count === 0) return null;

  const slot = CHART_WIDTH / recent.length;
  // Three results give slots of 100 and bars of 28, the first starting at 36; ten give slots of 30
  // and bars of 24, which leaves the gap of 6.
  const barWidth = Math.min(28, slot - BAR_GAP);
  // SVG's y grows downwards, so the mark is measured from the top: 75 gives 120 * 0.25 = 30.
  const passY = CHART_HEIGHT * (1 - passingGrade / 100);
  const scores = recent.map((r) => `${r.percentage}%`).join(', ');

  return (
    <View style={[styles.card, { backgroundColor: theme.background }]} testID="mock-history">
      <Heading size="small" accessibilityRole="header">
        Your mock tests
      </Heading>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Scores of your last ${recent.length} mock tests, oldest first: ${scores}. Pass mark ${passingGrade}%.`}
      >
        <Svg
          width="100%"
          height={CHART_HEIGHT}
          viewBox={`0 0 ${CHART_WIDTH} ${CHART_HEIGHT}`}
          preserveAspectRatio="none"
          testID="mock-history-chart"
        >
          {recent.map((result, i) => {
            // A score of 50 gives 60 units. Taking the height from the chart's to get y stands the
            // bar on the bottom edge.
            const height = Math.max(MIN_BAR_HEIGHT, (CHART_HEIGHT * result.percentage) / 100);
            return (
              <Rect
                key={result.testEndTimestamp}
                testID="mock-history-bar"
                x={i * slot + (slot - barWidth) / 2}
                y={CHART_HEIGHT - height}
                width={barWidth}
                height={height}
                rx={4}
                fill={result.isPassed ? theme.correct : theme.wrong}
              />
            );
          })}
          <Line
            x1={0}
            x2={CHART_WIDTH}
            y1={passY}
            y2={passY}
            stroke={theme.text}
            strokeWidth={1.5}
            strokeDasharray="6 4"
          />
        </Svg>
      </View>
      <Text variant="small">{`Dashed line: the pass mark of ${passingGrade}%`}</Text>
      <View style={styles.figures}>
        <Figure label="Best" value={`${best}%`} />
        <Figure label="Average" value={`${average}%`} />
        <Figure label="Passed" value={`${passedCount} of ${count}`} />
      </View>
    </View>
  );
}

function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure} accessible accessibilityLabel={`${label}: ${value}`}>
      <Text variant="small">{label}</Text>
      <Heading size="small">{value}</Heading>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, gap: 12, marginTop: 24 },
  figures: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8 },
  figure: { minWidth: 80, gap: 2 },
});
