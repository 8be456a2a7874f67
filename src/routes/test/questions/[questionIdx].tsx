export { TestQuestionScreen as default } from '../../../screens';
