export { TestQuestionScreen as default } from '../../../screens/test/TestQuestionScreen';
