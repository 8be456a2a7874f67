export { PracticeQuestionsLayout as default } from '../../../screens';
