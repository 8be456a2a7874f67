export { SavedQuestionScreen as default } from '../../../screens/saved/SavedQuestionScreen';
