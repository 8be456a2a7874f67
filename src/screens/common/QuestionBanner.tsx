import { Button, Heading, Text, useTheme } from '@brevanto/ui';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface QuestionBannerProps {
  title?: string;
  text: string;
  buttonText: string;
  onPress: () => void;
  containerStyles?: StyleProp<ViewStyle>;
}

const WHITE = '#FFFFFF';

/** A call to start a quiz: a short text over a subtle gradient, and its button. */
export function QuestionBanner({
  title,
  text,
  buttonText,
  onPress,
  containerStyles,
}: QuestionBannerProps) {
  const theme = useTheme();
  return (
    <LinearGradient
      testID="question-banner"
      colors={[theme.gradientSubtleLight ?? WHITE, theme.gradientSubtleDark ?? WHITE]}
      // The gradient runs past the right edge, so the box never reaches the full dark colour.
      start={{ x: 0, y: 0 }}
      end={{ x: 1.2, y: 0 }}
      style={[styles.box, { borderColor: theme.border }, containerStyles]}
    >
      {title !== undefined && (
        <Heading size="medium" style={styles.line} accessibilityRole="header">
          {title}
        </Heading>
      )}
      <Text style={styles.line}>{text}</Text>
      <Button text={buttonText} onPress={onPress} />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 16,
    paddingHorizontal: 20,
    marginTop: 20,
  },
  line: { marginBottom: 16 },
});
