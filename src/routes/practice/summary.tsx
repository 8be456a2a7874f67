export { PracticeSummaryScreen as default } from '../../screens';
