export { TestSummaryScreen as default } from '../../screens';
