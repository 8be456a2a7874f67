/*
 * Lets a user flag a question: a link opens a dialog, the dialog collects a kind and an optional
 * note, and sending dispatches one action to the store. The link's component owns whether the
 * dialog exists, while the dialog owns the draft and swaps its form for a thank-you once sent. The
 * kinds and the note's length limit come from the feedback slice, so the form and the state share
 * one definition.
 */
import { Button, FONT_FAMILY, Heading, PopUpModal, Text, useTheme } from '@brevanto/ui';
import { randomUUID } from 'expo-crypto';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { getAppVersion, getContentVersion } from '../../platform/appInfo';
import { useAppDispatch } from '../../state';
import {
  feedbackActions,
  REPORT_KINDS,
  REPORT_NOTE_MAX_LENGTH,
  type ReportKind,
} from '../../state/feedbackSlice';

/**
 * Typed as a full Record, so a kind added to ReportKind without a label here fails to compile.
 */
const KIND_LABELS: Record<ReportKind, string> = {
  'wrong-answer': 'The answer is wrong',
  unclear: 'The question is unclear',
  typo: 'A typing error',
  other: 'Something else',
};

/** "Report a problem" with a question, and the dialog it opens. */
export function ReportProblemButton({ questionId }: { questionId: string }) {
  const [isOpen, setOpen] = useState(false);
  // The dialog is mounted only while open, so closing it discards the kind, the note and the sent
  // flag, and the next opening starts from an empty form.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Report a problem"
        onPress={() => setOpen(true)}
        style={styles.link}
        testID="report-problem"
      >
        <Text variant="small" style={styles.linkText}>
          Report a problem
        </Text>
      </Pressable>
      {isOpen && <ReportProblemModal questionId={questionId} close={() => setOpen(false)} />}
    </>
  );
}

function ReportProblemModal({ questionId, close }: { questionId: string; close: () => void }) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // Null until the user picks a kind: nothing is preselected, and sending stays disabled until
  // then.
  const [kind, setKind] = useState<ReportKind | null>(null);
  const [note, setNote] = useState('');
  const [isSent, setSent] = useState(false);

  // The report is queued on the device and sent from there, so it is never lost offline.
  const send = () => {
    // Also narrows kind from null, which the payload below relies on.
    if (!kind) return;
    const trimmed = note.trim();
    // A blank note is left out of the payload: "   " trims to "", and spreading "" adds no key,
    // while " typo " is sent as "typo". Each send draws a new reportId, so two reports on one
    // question stay distinct.
    dispatch(
      feedbackActions.reportQueued({
        reportId: randomUUID(),
        questionId,
        kind,
        ...(trimmed && { note: trimmed }),
        appVersion: getAppVersion(),
        contentVersion: getContentVersion(),
      }),
    );
    setSent(true);
  };

  // The parent closes the dialog by unmounting it, so isOpen is constant here. The character count
  // uses the note as typed: "  hi " shows 5, although 2 characters are sent.
  return (
    <PopUpModal isOpen accessibilityLabel="Report a problem" modalStyles={styles.card}>
      {isSent ? (
        <>
          <Heading size="small" accessibilityRole="header">
            Thank you
          </Heading>
          <Text>Your report helps us put the question right.</Text>
          <Button text="Close" onPress={close} />
        </>
      ) : (
        <>
          <Heading size="small" accessibilityRole="header">
            Report a problem
          </Heading>
          <View accessibilityRole="radiogroup" accessibilityLabel="What is wrong?">
            {REPORT_KINDS.map((k) => (
              <Pressable
                key={k}
                accessibilityRole="radio"
                accessibilityLabel={KIND_LABELS[k]}
                accessibilityState={{ checked: kind === k }}
                aria-checked={kind === k}
                onPress={() => setKind(k)}
                style={[
                  styles.kind,
                  { borderColor: kind === k ? theme.brandMain : theme.border },
                  kind === k && { backgroundColor: theme.tint },
                ]}
              >
                <Text>{KIND_LABELS[k]}</Text>
              </Pressable>
            ))}
          </View>
          <TextInput
            accessibilityLabel="Note (optional)"
            placeholder="Tell us more (optional)"
            placeholderTextColor={theme.textGrey}
            value={note}
            onChangeText={setNote}
            maxLength={REPORT_NOTE_MAX_LENGTH}
            multiline
            style={[styles.note, { borderColor: theme.border, color: theme.text }]}
          />
          <Text variant="small" style={{ color: theme.textGrey }}>
            {`${note.length} of ${REPORT_NOTE_MAX_LENGTH} characters`}
          </Text>
          <Button text="Send report" isDisabled={!kind} onPress={send} />
          <Button text="Cancel" variant="secondary" onPress={close} />
        </>
      )}
    </PopUpModal>
  );
}

/**
 * The percentage caps the card in narrow parents: at 320 wide it becomes 288, not 350.
 */
const styles = StyleSheet.create({
  card: { width: 350, maxWidth: '90%' },
  link: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  linkText: { textDecorationLine: 'underline' },
  kind: { borderWidth: 1, borderRadius: 12, padding: 12, marginBottom: 8, minHeight: 44 },
  note: {
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    minHeight: 88,
    fontFamily: FONT_FAMILY.regular,
    fontSize: 16,
    textAlignVertical: 'top',
  },
});
