// npm run check's look at the phone projects (see scripts/phones/check.mjs).
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {checkPhoneProjects} from './phones/check.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const {problems, rules} = checkPhoneProjects(root);
if (problems.length > 0) {
  console.error(`The phone projects lack ${problems.length} entr${problems.length === 1 ? 'y' : 'ies'}:`);
  for (const problem of problems) {
    console.error(`- ${problem}`);
  }
  process.exit(1);
}
console.log(`phone projects: ${rules} entries, native modules and autolinked packages in place`);
