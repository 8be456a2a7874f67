/** The path of a practice quiz's first question; the Practice home counts each arrival there. */
export const PRACTICE_FIRST_QUESTION_PATH = '/practice/questions/0';
