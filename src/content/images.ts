/*
 * Maps the name of each quiz's content file to its picture and lists the study pictures. Every
 * path is written out because Metro resolves a require call while bundling and needs a literal
 * path, not one put together from a name at run time. A renamed or added quiz file therefore needs
 * its key changed or added here by hand. The type accepts any string as a key, so the compiler
 * does not notice a missing entry; the content test does, as it expects an image on every
 * sub-category.
 */
import type { ImageAsset } from './types';

/** The picture of each quiz, by the name of its content file. */
export const SUB_CATEGORY_IMAGES: Record<string, ImageAsset> = {
  '01-values-and-principles': require('../assets/subcategories/01-values-and-principles.png'),
  '02-what-the-uk-is': require('../assets/subcategories/02-what-the-uk-is.png'),
  '03-nations-cities-and-people': require('../assets/subcategories/03-nations-cities-and-people.png'),
  '04-religion': require('../assets/subcategories/04-religion.png'),
  '05-customs-festivals-and-traditions': require('../assets/subcategories/05-customs-festivals-and-traditions.png'),
  '06-sport': require('../assets/subcategories/06-sport.png'),
  '07-arts-and-culture': require('../assets/subcategories/07-arts-and-culture.png'),
  '08-leisure-and-places-of-interest': require('../assets/subcategories/08-leisure-and-places-of-interest.png'),
  '09-the-constitution': require('../assets/subcategories/09-the-constitution.png'),
  '10-parliament-and-elections': require('../assets/subcategories/10-parliament-and-elections.png'),
  '11-devolved-and-local-government': require('../assets/subcategories/11-devolved-and-local-government.png'),
  '12-the-uk-and-international-bodies': require('../assets/subcategories/12-the-uk-and-international-bodies.png'),
  '13-respecting-the-law': require('../assets/subcategories/13-respecting-the-law.png'),
  '14-courts-and-justice': require('../assets/subcategories/14-courts-and-justice.png'),
  '15-rights-and-your-role': require('../assets/subcategories/15-rights-and-your-role.png'),
  '16-early-britain': require('../assets/subcategories/16-early-britain.png'),
  '17-the-middle-ages': require('../assets/subcategories/17-the-middle-ages.png'),
  '18-the-tudors': require('../assets/subcategories/18-the-tudors.png'),
  '19-the-stuarts-and-the-civil-war': require('../assets/subcategories/19-the-stuarts-and-the-civil-war.png'),
  '20-a-global-power': require('../assets/subcategories/20-a-global-power.png'),
  '21-the-victorian-age': require('../assets/subcategories/21-the-victorian-age.png'),
  '22-two-world-wars': require('../assets/subcategories/22-two-world-wars.png'),
  '23-britain-since-1945': require('../assets/subcategories/23-britain-since-1945.png'),
  '24-great-britons': require('../assets/subcategories/24-great-britons.png'),
};

/**
 * These have no key, only a position from 0 to 3, so changing the order changes which picture an
 * index gives. The content test expects four study links, each with an icon.
 */
export const STUDY_ICONS: ImageAsset[] = [
  require('../assets/study/study-1.png'),
  require('../assets/study/study-2.png'),
  require('../assets/study/study-3.png'),
  require('../assets/study/study-4.png'),
];
