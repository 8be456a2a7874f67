import { Text, useTheme } from '@brevanto/ui';
import { StyleSheet } from 'react-native';

import { questionsActions, useAppDispatch, useAppSelector } from '../../state';
import { selectSavedQuestionIds } from '../../state/savedSlice';
import { QuestionBanner } from '../common/QuestionBanner';
import { navigation } from '../navigation';

/** The Review home's way into the saved questions. */
export function SavedQuestionsEntry() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const savedIds = useAppSelector(selectSavedQuestionIds);
  if (savedIds.length === 0) {
    return (
      <Text variant="small" style={[styles.hint, { color: theme.text }]}>
        Save a question with its bookmark to come back to it here.
      </Text>
    );
  }
  const start = () => {
    dispatch(questionsActions.setCurrentQuestions(savedIds));
    navigation.push('/saved/questions/0');
  };
  const count = savedIds.length === 1 ? '1 question' : `${savedIds.length} questions`;
  return (
    <QuestionBanner
      title="Saved Questions"
      text={`Go back over the ${count} you saved.`}
      buttonText="Review saved"
      onPress={start}
    />
  );
}

const styles = StyleSheet.create({
  hint: { marginVertical: 12 },
});
