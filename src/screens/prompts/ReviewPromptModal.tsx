import { Button } from '@brevanto/ui';
import { usePathname } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { requestFeedbackEmail, useAppSelector } from '../../state';
import { shouldOpenReviewPrompt } from './reviewPromptRule';
import { TitledDialog } from '../common/TitledDialog';

export interface ReviewPromptModalProps {
  /** The count of started practice flows at which the prompt opens. */
  promptCount: number;
  hasAsked: boolean;
  /** Records for good that the prompt was answered. */
  markAsked: () => void;
  /** What a yes leads to. */
  onYes: () => void;
}

/** "Are you enjoying …?": a yes leads to the store, a no to the feedback mail. */
export function ReviewPromptModal({
  promptCount,
  hasAsked,
  markAsked,
  onYes,
}: ReviewPromptModalProps) {
  const pathname = usePathname();
  const startedPracticeFlowCount = useAppSelector((state) => state.user.startedPracticeFlowCount);
  const testName = useAppSelector((state) => state.data.config?.testName);
  const [isOpen, setOpen] = useState(false);

  const shouldOpen = shouldOpenReviewPrompt({
    pathname,
    startedPracticeFlowCount,
    promptCount,
    hasAsked,
  });
  // Set while drawing, so the prompt opens with the screen that calls for it.
  if (shouldOpen && !isOpen) setOpen(true);

  const close = () => {
    markAsked();
    setOpen(false);
  };
  const onYesClick = () => {
    close();
    onYes();
  };
  const onNoClick = () => {
    requestFeedbackEmail();
    close();
  };

  const heading = `Are you enjoying ${testName ?? 'the app'}?`;
  return (
    <TitledDialog isOpen={isOpen} title={heading} headingSize="small">
      <View style={styles.buttons}>
        <Button
          text="Yes!"
          iconLeft="thumbsUp"
          iconSize={24}
          style={styles.button}
          onPress={onYesClick}
        />
        <Button variant="secondary" text="No" style={styles.button} onPress={onNoClick} />
      </View>
    </TitledDialog>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  button: { width: 147, maxWidth: '48%' },
});
