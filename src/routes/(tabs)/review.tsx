export { ReviewScreen as default } from '../../screens';
