import { Accordion, Text } from '@brevanto/ui';
import { memo, useDeferredValue, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { CardVariant } from './cardVariant';
import { PlainPressable } from './PlainPressable';
import type { CardRefs } from './pressInWaiting';
import { ResponseIcon } from './ResponseIcon';
import { useCardLooks } from './useResponseCardStyle';

export interface ResponseCardProps extends CardRefs {
  text: string;
  explanation?: string;
  isSelected: boolean;
  index: number;
  onPress: (index: number) => void;
  variant?: CardVariant;
}

/** One answer option: the whole card is pressable. */
export const ResponseCard = memo(function ResponseCard({
  text,
  explanation = '',
  isSelected,
  index,
  onPress,
  variant = 'unselected',
  cardRef,
  rowRef,
  iconRef,
}: ResponseCardProps) {
  const looks = useCardLooks();
  const look = looks[variant === 'wrong' ? 'incorrect' : variant];
  const isCorrect = variant === 'correct';
  // The border grows by one in the coloured variants and the padding shrinks by one,
  // so the card keeps its size when its variant changes.
  const padding = variant === 'unselected' ? styles.thin : styles.thick;
  // The fold follows the verdict by a frame: the verdict alone is on the press path.
  const hasFold = useDeferredValue(isCorrect && explanation !== '');
  // The option's text stays as it is when the card is recoloured: it is not drawn again.
  const label = useMemo(() => <Text style={styles.text}>{text}</Text>, [text]);
  const iconType = isCorrect ? 'correct' : variant === 'wrong' ? 'wrong' : undefined;

  return (
    <View ref={cardRef} testID={`response-card-${index}`} style={[styles.card, look]}>
      <PlainPressable
        ref={rowRef}
        role="radio"
        label={text}
        isChecked={isSelected}
        onPress={() => onPress(index)}
        style={[styles.row, isCorrect ? styles.top : styles.centre, padding]}
      >
        {label}
        <ResponseIcon ref={iconRef} type={iconType} />
      </PlainPressable>
      {hasFold && (
        <View style={[padding, styles.fold]}>
          <Accordion title="More information" color="correctDark">
            <Text>{explanation}</Text>
          </Accordion>
        </View>
      )}
    </View>
  );
});

const THIN = 13;
const THICK = 12;

/** What an answered card's row changes of the unanswered one's look. */
export const pressedRowLook = (isCorrect: boolean): ViewStyle => ({
  padding: THICK,
  alignItems: isCorrect ? 'flex-start' : 'center',
});

const styles = StyleSheet.create({
  card: { borderRadius: 12, marginBottom: 12 },
  thin: { padding: THIN },
  thick: { padding: THICK },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, minHeight: 44 },
  top: { alignItems: 'flex-start' },
  centre: { alignItems: 'center' },
  fold: { paddingTop: 0 },
  text: { flexShrink: 1, maxWidth: 298 },
});
