export { ReviewPracticeQuestionScreen as default } from '../../../screens/review/ReviewPracticeQuestionScreen';
