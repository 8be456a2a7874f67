export { SavedQuestionsLayout as default } from '../../../screens';
