export type CardVariant = 'unselected' | 'selected' | 'correct' | 'wrong';

/** How an option's card is drawn; the rules are tried in order. */
export function getVariant(
  option: { isSelected: boolean; isCorrect?: boolean },
  revealAnswerOnClick: boolean,
  isRevealed: boolean,
): CardVariant {
  if (!revealAnswerOnClick && option.isSelected) return 'selected';
  if (isRevealed && option.isCorrect) return 'correct';
  if (option.isCorrect || !option.isSelected) return 'unselected';
  return 'wrong';
}
