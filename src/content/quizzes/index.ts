import type { QuizSource } from '../types';
import aGlobalPower from './20-a-global-power.json';
import artsAndCulture from './07-arts-and-culture.json';
import britainSince1945 from './23-britain-since-1945.json';
import courtsAndJustice from './14-courts-and-justice.json';
import customsFestivalsAndTraditions from './05-customs-festivals-and-traditions.json';
import devolvedAndLocalGovernment from './11-devolved-and-local-government.json';
import earlyBritain from './16-early-britain.json';
import greatBritons from './24-great-britons.json';
import leisureAndPlacesOfInterest from './08-leisure-and-places-of-interest.json';
import nationsCitiesAndPeople from './03-nations-cities-and-people.json';
import parliamentAndElections from './10-parliament-and-elections.json';
import religion from './04-religion.json';
import respectingTheLaw from './13-respecting-the-law.json';
import rightsAndYourRole from './15-rights-and-your-role.json';
import sport from './06-sport.json';
import theConstitution from './09-the-constitution.json';
import theMiddleAges from './17-the-middle-ages.json';
import theStuartsAndTheCivilWar from './19-the-stuarts-and-the-civil-war.json';
import theTudors from './18-the-tudors.json';
import theUkAndInternationalBodies from './12-the-uk-and-international-bodies.json';
import theVictorianAge from './21-the-victorian-age.json';
import twoWorldWars from './22-two-world-wars.json';
import valuesAndPrinciples from './01-values-and-principles.json';
import whatTheUkIs from './02-what-the-uk-is.json';

/** Every quiz file by its name; the bundler needs each import spelt out. */
export const QUIZ_FILES: Record<string, QuizSource> = {
  '01-values-and-principles': valuesAndPrinciples,
  '02-what-the-uk-is': whatTheUkIs,
  '03-nations-cities-and-people': nationsCitiesAndPeople,
  '04-religion': religion,
  '05-customs-festivals-and-traditions': customsFestivalsAndTraditions,
  '06-sport': sport,
  '07-arts-and-culture': artsAndCulture,
  '08-leisure-and-places-of-interest': leisureAndPlacesOfInterest,
  '09-the-constitution': theConstitution,
  '10-parliament-and-elections': parliamentAndElections,
  '11-devolved-and-local-government': devolvedAndLocalGovernment,
  '12-the-uk-and-international-bodies': theUkAndInternationalBodies,
  '13-respecting-the-law': respectingTheLaw,
  '14-courts-and-justice': courtsAndJustice,
  '15-rights-and-your-role': rightsAndYourRole,
  '16-early-britain': earlyBritain,
  '17-the-middle-ages': theMiddleAges,
  '18-the-tudors': theTudors,
  '19-the-stuarts-and-the-civil-war': theStuartsAndTheCivilWar,
  '20-a-global-power': aGlobalPower,
  '21-the-victorian-age': theVictorianAge,
  '22-two-world-wars': twoWorldWars,
  '23-britain-since-1945': britainSince1945,
  '24-great-britons': greatBritons,
};
