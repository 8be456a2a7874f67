/*
 * Presents the current question's hint in a bottom sheet that its parent opens through a ref. The
 * handle's open presents the sheet and the Okay button dismisses it, both through the same inner
 * ref. The text takes no props: it reads the question index from the route parameters and the hint
 * from the store, so one mounted sheet can serve a whole flow.
 */
import { Button, Icon, MaxWidthContainer, Text, useTheme } from '@brevanto/ui';
import {
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { selectCurrentQuestion, useAppSelector } from '../../state';
import { useGlobalParamQuestionIdx } from './questionIdx';

export interface HintModalHandle {
  open(): void;
}

/** The hint of the question in focus, in a sheet that rises from the bottom. */
export function HintModalWithRef({ ref }: { ref: Ref<HintModalHandle> }) {
  const theme = useTheme();
  const sheetRef = useRef<BottomSheetModal>(null);
  // The handle is made once and looks the sheet up at the moment of the call, so it never holds an
  // outdated one; with no sheet mounted, open does nothing.
  useImperativeHandle(ref, () => ({ open: () => sheetRef.current?.present() }), []);
  return (
    <BottomSheetModal
      ref={sheetRef}
      backdropComponent={ModalOverlay}
      accessibilityLabel="Hint"
      backgroundStyle={{ backgroundColor: theme.background }}
    >
      <BottomSheetView style={styles.content}>
        <Icon
          name="practiceInactive"
          size={24}
          color={theme.textGrey}
          style={styles.mark}
          testID="hint-mark"
        />
        <MaxWidthContainer>
          <HintContent />
          <Button
            text="Okay"
            onPress={() => sheetRef.current?.dismiss()}
            style={styles.okay}
            testID="hint-okay"
          />
        </MaxWidthContainer>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * Subscribes apart from the sheet, so a change of question redraws this text and not the modal
 * around it.
 */
function HintContent() {
  const questionIdx = useGlobalParamQuestionIdx();
  const hint = useAppSelector((state) => selectCurrentQuestion(state, questionIdx)?.hint ?? '');
  return (
    <Text testID="hint-text" style={styles.hint}>
      {hint}
    </Text>
  );
}

/** The sheet's backdrop: it darkens the screen as the sheet rises and takes no presses. */
export function ModalOverlay({ animatedIndex, style }: Partial<BottomSheetBackdropProps>) {
  // Index -1 is the closed sheet and 0 its first resting position: halfway, at -0.5, the opacity
  // is 0.5. Clamping keeps it at 1 for higher positions. Without an animated index the overlay is
  // fully shown.
  const fade = useAnimatedStyle(() => ({
    opacity: animatedIndex
      ? interpolate(animatedIndex.value, [-1, 0], [0, 1], Extrapolation.CLAMP)
      : 1,
  }));
  // The fade comes last in the list so that its opacity wins over one in the passed style.
  return (
    <Animated.View
      testID="hint-overlay"
      pointerEvents="none"
      style={[style, styles.overlay, fade]}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  mark: { alignSelf: 'center', marginBottom: 16 },
  hint: { textAlign: 'center', marginBottom: 16 },
  okay: { marginBottom: 16 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
});
