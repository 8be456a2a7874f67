import { Heading, MaxWidthContainer, ScrollView, useTheme } from '@brevanto/ui';
import { memo, useCallback, useDeferredValue } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  questionsActions,
  selectCurrentQuestion,
  useAppDispatch,
  useAppSelector,
  type AnsweredQuestion,
  type CurrentQuestion,
} from '../../state';
import { useAppStore } from '../../state/hooks';
import { afterFrame } from '../../platform/afterFrame';
import { Asset } from './Asset';
import { BookmarkButton } from './BookmarkButton';
import { getVariant } from './cardVariant';
import { ReportProblemButton } from './ReportProblem';
import { ResponseCard, type ResponseCardProps } from './ResponseCard';
import { usePendingAnswers } from './pendingAnswer';
import { useCardInWaiting } from './pressInWaiting';

export interface BaseQuestionScreenProps {
  questionIdx: number;
  /** Reveal the verdict at the first press, which then fixes the answer. */
  revealAnswerOnClick?: boolean;
  onAnswerPress?: (answer: AnsweredQuestion) => void;
}

/** One question of the current list and its options; the flows frame it. */
export function BaseQuestionScreen({
  questionIdx,
  revealAnswerOnClick = false,
  onAnswerPress,
}: BaseQuestionScreenProps) {
  const theme = useTheme();
  // Only what a press leaves as it is: a press redraws the options, not the screen.
  const questionId = useAppSelector((state) => selectCurrentQuestion(state, questionIdx)?.id);
  const title = useAppSelector((state) => selectCurrentQuestion(state, questionIdx)?.title);
  const asset = useAppSelector((state) => selectCurrentQuestion(state, questionIdx)?.asset);

  if (questionId === undefined || title === undefined) return null;

  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundTint }]}>
      <ScrollView bottomBgColor={theme.backgroundTint} contentContainerStyle={styles.scroll}>
        <MaxWidthContainer fillHeight style={styles.column}>
          <QuestionHead asset={asset} title={title} questionId={questionId} />
          <ResponseOptions
            questionIdx={questionIdx}
            revealAnswerOnClick={revealAnswerOnClick}
            onAnswerPress={onAnswerPress}
          />
        </MaxWidthContainer>
      </ScrollView>
    </View>
  );
}

function ResponseOptions({
  questionIdx,
  revealAnswerOnClick,
  onAnswerPress,
}: Required<Pick<BaseQuestionScreenProps, 'questionIdx' | 'revealAnswerOnClick'>> &
  Pick<BaseQuestionScreenProps, 'onAnswerPress'>) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const pending = usePendingAnswers();
  const question = useAppSelector((state) => selectCurrentQuestion(state, questionIdx));

  // Read from the store and the press in waiting at the moment of the press, so two
  // presses in one frame cannot both count as the first.
  const handleOnPress = useCallback(
    (responseIdx: number) => {
      const current = selectCurrentQuestion(store.getState(), questionIdx);
      if (!current) return;
      const answer = {
        questionId: current.id,
        isCorrect: current.responseOptions[responseIdx]?.isCorrect ?? false,
      };
      const record = () => {
        dispatch(questionsActions.setResponseSelected({ questionIdx, responseIdx }));
        onAnswerPress?.(answer);
      };
      if (!revealAnswerOnClick) return record();
      const isAnswered = current.responseOptions.some((o) => o.isSelected);
      if (isAnswered || pending.get()?.questionIdx === questionIdx) return;
      // The pressed card and the footer draw the verdict at once; the store, and with it
      // the other cards, follow once that frame is drawn.
      const press = { questionIdx, responseIdx, isCorrect: answer.isCorrect };
      pending.set(press);
      afterFrame(() => {
        record();
        if (pending.get() === press) pending.set(null);
      });
    },
    [store, dispatch, pending, questionIdx, revealAnswerOnClick, onAnswerPress],
  );

  const hasAnswer = !!question?.responseOptions.some((o) => o.isSelected);
  // The way to report follows the verdict by a frame: only the verdict is on the press path.
  const canReport = useDeferredValue(revealAnswerOnClick && hasAnswer);

  if (!question) return null;

  const isRevealed = revealAnswerOnClick && hasAnswer;
  return (
    <>
      <View accessibilityRole="radiogroup" accessibilityLabel="Answers">
        {question.responseOptions.map((option, i) => (
          <OptionCard
            key={i}
            questionIdx={questionIdx}
            index={i}
            text={option.text}
            isSelected={option.isSelected}
            isCorrect={option.isCorrect}
            explanation={option.isCorrect ? question.correctAnswerExplanation : ''}
            variant={getVariant(option, revealAnswerOnClick, isRevealed)}
            onPress={handleOnPress}
          />
        ))}
      </View>
      {canReport && <ReportProblemButton questionId={question.id} />}
    </>
  );
}

// An option's card, drawn as answered while it is the press in waiting.
const OptionCard = memo(function OptionCard({
  questionIdx,
  isCorrect,
  ...card
}: ResponseCardProps & { questionIdx: number; isCorrect: boolean }) {
  const { isPressed, refs } = useCardInWaiting(questionIdx, card.index, isCorrect);
  if (!isPressed) return <ResponseCard {...card} {...refs} />;
  return <ResponseCard {...card} {...refs} isSelected variant={isCorrect ? 'correct' : 'wrong'} />;
});

// What does not change with the answer, kept out of the redraw that a press causes.
const QuestionHead = memo(function QuestionHead({
  asset,
  title,
  questionId,
}: {
  asset: CurrentQuestion['asset'];
  title: string;
  questionId: string;
}) {
  return (
    <>
      {asset !== undefined && <Asset source={asset} />}
      <View style={styles.titleRow}>
        <Heading size="medium" accessibilityRole="header" style={styles.title}>
          {title}
        </Heading>
        <BookmarkButton questionId={questionId} />
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1 },
  column: { padding: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginBottom: 20 },
  title: { flex: 1 },
});
