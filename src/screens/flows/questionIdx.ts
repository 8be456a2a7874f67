import { useGlobalSearchParams, useLocalSearchParams } from 'expo-router';

type Param = string | string[] | undefined;

/**
 * A path's question index: a whole number written in decimal, else NaN, which names
 * no question (`abc`, `-1`, `1.5`, an absent parameter).
 */
export function parseQuestionIdx(value: Param): number {
  const text = Array.isArray(value) ? value[0] : value;
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : NaN;
}

/** The index of the screen's own route: each question screen keeps showing its question. */
export function useLocalParamQuestionIdx(): number {
  const { questionIdx } = useLocalSearchParams<{ questionIdx?: string }>();
  return parseQuestionIdx(questionIdx);
}

/** The index of the route in focus: the flow's header and footer follow the question on top. */
export function useGlobalParamQuestionIdx(): number {
  const { questionIdx } = useGlobalSearchParams<{ questionIdx?: string }>();
  return parseQuestionIdx(questionIdx);
}
