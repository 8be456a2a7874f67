export { PracticeQuestionsLayout as default } from '../../../screens/flows/lazyFlowLayouts';
