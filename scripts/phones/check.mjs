// The check of the phone projects, for machines without an Android SDK or Xcode: it reads the
// files. Each problem names what is missing; none means the projects hold every entry.
import {execFileSync} from 'node:child_process';
import {checkAutolinking, checkProviders} from './modules.mjs';
import {loadProject} from './project.mjs';
import {RULES} from './rules.mjs';

/** The autolinking configuration of the project, as the phone builds see it. */
export function autolinkingConfig(root) {
  return JSON.parse(execFileSync('npx', ['react-native', 'config'], {cwd: root, encoding: 'utf8', maxBuffer: 1 << 26}));
}

export function checkPhoneProjects(root, config = autolinkingConfig(root)) {
  const {project, problems} = loadProject(root);
  for (const [sdk, phone, rule] of RULES) {
    const missing = rule(project);
    if (missing) {
      problems.push(`${sdk} (${phone}): ${missing}`);
    }
  }
  problems.push(...checkProviders(project, config), ...checkAutolinking(project, config));
  return {problems, rules: RULES.length};
}
