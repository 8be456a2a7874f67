// Pages that only builds for the browser tests have, apart from the app's screens so that no
// other build carries their code.
export { KitPreviewScreen } from './KitPreviewScreen';
