// Checks every text table against the keys the code names and the English texts:
//   npx tsx scripts/i18n/checkLocales.ts
// Prints one line per problem (language, key, what is wrong) and fails when there is any.
import { checkAppLocales } from '../../src/i18n/localeParity';
import { formatParityIssues } from '../../src/i18n/parity';

const issues = checkAppLocales();
if (issues.length > 0) {
  console.error(formatParityIssues(issues));
  console.error(`${issues.length} problem(s) in the text tables.`);
  process.exit(1);
}
console.log('All text tables hold the named keys with the English values, markers and blanks.');
