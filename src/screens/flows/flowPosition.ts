/**
 * Whether back should leave the flow: on the first question, and on an index that
 * names no question, where there is no earlier question to go back to.
 */
export function isFirstQuestion(questionIdx: number, total: number): boolean {
  return !(Number.isInteger(questionIdx) && questionIdx > 0 && questionIdx < total);
}

export const isLastQuestion = (questionIdx: number, total: number) =>
  Number.isInteger(questionIdx) && questionIdx === total - 1;
