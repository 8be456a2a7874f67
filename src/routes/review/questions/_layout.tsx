export { ReviewQuestionsLayout as default } from '../../../screens/flows/lazyFlowLayouts';
