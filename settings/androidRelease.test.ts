import fs from 'fs';
import path from 'path';

// Gradle can't run here (no Android SDK), so the release signing set-up is read from the build
// file: the release build never takes the template's debug key, and fails without its own.
const gradle = fs.readFileSync(
  path.join(__dirname, '..', 'android', 'app', 'build.gradle'),
  'utf8',
);

function block(text: string, start: RegExp): string {
  const at = text.search(start);
  expect(at).toBeGreaterThanOrEqual(0);
  let depth = 0;
  for (let i = text.indexOf('{', at); i < text.length; i++) {
    depth += text[i] === '{' ? 1 : text[i] === '}' ? -1 : 0;
    if (depth === 0) {
      return text.slice(at, i + 1);
    }
  }
  return text.slice(at);
}

const KEYS = [
  'BW_RELEASE_STORE_FILE',
  'BW_RELEASE_STORE_PASSWORD',
  'BW_RELEASE_KEY_ALIAS',
  'BW_RELEASE_KEY_PASSWORD',
];

describe('Android release signing', () => {
  const buildTypes = block(gradle, /\n\s*buildTypes\s*\{/);
  const signingConfigs = block(gradle, /\n\s*signingConfigs\s*\{/);

  it('signs release builds with the release key, never the debug keystore', () => {
    const release = block(buildTypes, /\n\s*release\s*\{/);
    expect(release).toMatch(/signingConfig\s+signingConfigs\.release\b/);
    expect(release).not.toMatch(/signingConfigs\.debug/);
    const releaseSigning = block(signingConfigs, /\n\s*release\s*\{/);
    expect(releaseSigning).not.toMatch(/debug\.keystore|'android'/);
  });

  it('reads each value from a Gradle property or the environment, none from the repo', () => {
    expect(gradle).toMatch(/project\.findProperty\(key\)\s*\?:\s*System\.getenv\(key\)/);
    for (const key of KEYS) {
      expect(gradle).toContain(`'${key}'`);
      expect(block(signingConfigs, /\n\s*release\s*\{/)).toContain(`releaseSigning.${key}`);
    }
    const properties = fs.readFileSync(
      path.join(__dirname, '..', 'android', 'gradle.properties'),
      'utf8',
    );
    expect(properties).not.toMatch(/BW_RELEASE_/);
  });

  it('fails a release build that has no key', () => {
    const guard = block(gradle, /tasks\.configureEach/);
    expect(guard).toMatch(/pre\\w\*ReleaseBuild/);
    expect(guard).toMatch(/missingReleaseSigning\.isEmpty\(\)[\s\S]*throw new GradleException/);
  });
});
