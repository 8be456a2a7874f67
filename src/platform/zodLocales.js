// zod's index of its error messages' languages, cut to English: the app shows none of zod's
// messages, and Metro bundles every module an index names, which put forty languages
// (155 kB) into the start's script. metro.config.js puts this module in the index's place.
export { default as en } from 'zod/v4/locales/en.js';
