// Checks the shipped content against the rules the app relies on, then prints
// its counts and what it can only suspect (warnings, which never fail it); the
// last line is the counts and the number of warnings as JSON. Exits 1 listing
// every problem.
import { CATALOGUE } from '../src/content/catalogue';
import { THEME } from '../src/content/examSettings';
import { STUDY_LINK_ENTRIES } from '../src/content/studyLinks';
import {
  countContent,
  findContentProblems,
  findContentWarnings,
  type CheckedContent,
} from './contentRules';

const content: CheckedContent = { ...CATALOGUE, studyLinks: STUDY_LINK_ENTRIES, theme: THEME };
const problems = findContentProblems(content);
const warnings = findContentWarnings(content);
const counts = countContent(content);

console.log(
  `categories: ${counts.categories} (${counts.subCategoriesPerCategory.join(', ')} sub-categories)`,
);
for (const s of CATALOGUE.subCategories)
  console.log(`  ${s.name}: ${s.questionIds.length} questions`);
console.log(
  `questions: ${counts.questions} (${counts.fourOption} four-option, ${counts.trueFalse} TRUE/FALSE)`,
);
console.log(`study links: ${content.studyLinks.length}`);
// Warnings are for a person to judge; they never fail the check.
if (warnings.length) {
  console.log(`\n${warnings.length} warning(s), to read and judge:`);
  for (const w of warnings) console.log(`- ${w}`);
}
if (problems.length) {
  console.error(`\n${problems.length} problem(s) in the content:`);
  for (const p of problems) console.error(`- ${p}`);
}
console.log(JSON.stringify({ ...counts, warnings: warnings.length }));
process.exit(problems.length ? 1 : 0);
