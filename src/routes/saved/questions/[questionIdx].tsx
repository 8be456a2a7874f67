export { SavedQuestionScreen as default } from '../../../screens';
