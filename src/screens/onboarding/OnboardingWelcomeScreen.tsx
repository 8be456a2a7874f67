import { Button, Heading, MaxWidthContainer, Text, useTheme } from '@brevanto/ui';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SHIPPED_QUESTION_COUNT } from '../../content/bankSize';
import { CONFIG } from '../../content/config';
import { useAppSelector } from '../../state';
import { navigation } from '../navigation';
import { BoldedText } from './BoldedText';
import { ScreenTitle } from '../common/ScreenTitle';

/** The bank's size as a selling figure: rounded down to a whole hundred. */
export function questionCountFigure(count: number): string {
  return `${Math.floor(count / 100) * 100}+`;
}

export function OnboardingWelcomeScreen() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // This screen is drawn while the content is still being read in (a first start's chunk, or
  // a later visit's stored bank): until it is, the shipped config and bank size stand in.
  const config = useAppSelector((state) => state.data.config) ?? CONFIG;
  const questionCount = useAppSelector(
    (state) => state.questions.allQuestions.length || SHIPPED_QUESTION_COUNT,
  );

  const lines = [
    [questionCountFigure(questionCount), ' practice questions'],
    ['20+', ' practice tests'],
    ['97%', ' pass rate'],
  ];
  return (
    <ImageBackground
      source={config.welcomeSplashScreen}
      resizeMode="cover"
      style={[styles.screen, { paddingTop: insets.top }]}
    >
      <ScreenTitle title="Welcome" />
      <MaxWidthContainer style={styles.content}>
        <Heading
          size="large"
          accessibilityRole="header"
          style={[styles.title, { color: theme.brandContrast }]}
        >
          {`Pass your ${config.testName} Test`}
        </Heading>
        <View style={styles.lines}>
          {lines.map(([bold, regular]) => (
            <Text key={regular} style={[styles.line, { color: theme.brandContrast }]}>
              <BoldedText>{bold}</BoldedText>
              {regular}
            </Text>
          ))}
        </View>
        <Button
          variant="secondary"
          text="Let's go"
          onPress={() => navigation.push('/onboarding/test-date')}
        />
      </MaxWidthContainer>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', padding: 20 },
  content: {},
  title: { fontSize: 28 },
  lines: { marginTop: 28, marginBottom: 38 },
  line: { fontSize: 20, lineHeight: 32 },
});
