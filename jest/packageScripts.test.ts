import fs from 'fs';
import path from 'path';

// A script that names a file or folder of the project must find it there.
const root = path.join(__dirname, '..');
const scripts: Record<string, string> = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')).scripts;

const namedPaths = (command: string): string[] =>
  command.split(/\s+/).filter(word => /^(?:e2e|scripts|web|settings|localmall|src|jest)\//.test(word));

it.each(Object.entries(scripts))('npm run %s names only paths that exist', (_name, command) => {
  for (const named of namedPaths(command)) {
    expect(fs.existsSync(path.join(root, named)) ? named : `${named} (missing)`).toBe(named);
  }
});

it('runs the browser tests with npm run e2e', () => {
  expect(namedPaths(scripts.e2e)).toContain('e2e/');
});
