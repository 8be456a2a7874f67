export { SavedQuestionsLayout as default } from '../../../screens/flows/lazyFlowLayouts';
