/**
 * How many questions the shipped bank holds. The welcome screen is drawn on a first start
 * before the bank itself is read in, and sells the app with this figure; a test holds it
 * to the bank.
 */
export const SHIPPED_QUESTION_COUNT = 797;
