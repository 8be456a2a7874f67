import { COLORS, Heading, Icon, useTheme } from '@brevanto/ui';
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, G, type CircleProps } from 'react-native-svg';

import { CIRCUMFERENCE, getStrokeDashoffset, RADIUS, STROKE_WIDTH } from './progressGeometry';

// Animated marks what it animates `collapsable`, to keep a phone from flattening a view
// away. An SVG shape never is, and in a browser the circle would carry the prop into the
// page, where it is no attribute at all.
function FillCircle({
  collapsable: _collapsable,
  ...props
}: CircleProps & { collapsable?: boolean }) {
  return <Circle {...props} />;
}
const AnimatedCircle = Animated.createAnimatedComponent(FillCircle);
const VIEW_BOX = 338;
const CENTRE = VIEW_BOX / 2;
const FILL_MS = 1000;

/** The score on a half ring that fills from the left over the top. */
export function ProgressBar({
  percentage,
  isFailed = false,
}: {
  percentage: number;
  isFailed?: boolean;
}) {
  const theme = useTheme();
  const [offset] = useState(() => new Animated.Value(getStrokeDashoffset(0)));
  // Fills whenever the screen gains the focus; kept as it is when the focus goes.
  useFocusEffect(
    useCallback(() => {
      const fill = Animated.timing(offset, {
        toValue: getStrokeDashoffset(percentage),
        duration: FILL_MS,
        easing: Easing.out(Easing.cubic),
        // A dash offset is not a transform or an opacity: the native driver cannot run it.
        useNativeDriver: false,
      });
      fill.start();
      return () => fill.stop();
    }, [offset, percentage]),
  );
  const circle = {
    cx: CENTRE,
    cy: CENTRE,
    r: RADIUS,
    fill: 'none',
    strokeWidth: STROKE_WIDTH,
    strokeLinecap: 'round' as const,
    strokeDasharray: `${CIRCUMFERENCE} ${CIRCUMFERENCE}`,
  };
  return (
    <View
      style={styles.gauge}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Score ${percentage}%, ${isFailed ? 'Failed' : 'Passed'}`}
      testID="summary-gauge"
    >
      <Svg
        pointerEvents="none"
        width={288}
        height={288}
        viewBox={`0 0 ${VIEW_BOX} ${VIEW_BOX}`}
        style={styles.svg}
      >
        <G transform={`rotate(180 ${CENTRE} ${CENTRE})`}>
          <Circle
            {...circle}
            stroke={isFailed ? COLORS.errorTint : COLORS.correctTint}
            strokeDashoffset={getStrokeDashoffset(100)}
          />
          <AnimatedCircle
            {...circle}
            stroke={isFailed ? COLORS.errorMain : COLORS.correctMain}
            strokeDashoffset={offset}
          />
        </G>
      </Svg>
      <View style={styles.text}>
        <View style={styles.figure}>
          <Heading size="large" style={[styles.number, { color: theme.brandContrast }]}>
            {percentage}
          </Heading>
          <Heading size="large" style={[styles.sign, { color: theme.brandContrast }]}>
            %
          </Heading>
        </View>
        <View style={styles.verdict}>
          <Icon name={isFailed ? 'x' : 'check'} size={20} color={theme.brandContrast} />
          <Heading size="small" style={{ color: theme.brandContrast }}>
            {isFailed ? 'Failed' : 'Passed'}
          </Heading>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gauge: { width: 288, alignSelf: 'center' },
  svg: { position: 'absolute', top: 20, left: 0 },
  text: {
    height: 156.5,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  figure: { flexDirection: 'row', alignItems: 'flex-end' },
  number: { fontSize: 56, lineHeight: 67.2 },
  sign: { fontSize: 40, lineHeight: 67.2 },
  verdict: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
