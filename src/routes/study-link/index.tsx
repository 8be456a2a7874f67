export { StudyLinkScreen as default } from '../../screens';
