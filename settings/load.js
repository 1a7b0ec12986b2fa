// Build settings: read once per bundle (Metro, Vite, Jest) and inlined as __BUILD_SETTINGS__.
// The file comes from BW_SETTINGS (a path) or defaults to settings/local.json, the local mall's
// values. Any key can be overridden by an environment variable named BW_<key>. Every key of
// local.json must be present in the chosen file, so a release file cannot silently miss one.
// BW_LOCAL_PORT moves the local mall's addresses to another port (parallel test runs).
const fs = require('fs');
const path = require('path');

const referenceFile = path.join(__dirname, 'local.json');

function readJson(file) {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

// The service and store hosts and the update server. The store-address rules follow their scheme,
// so a plain http host in a release would weaken them; the local mall on loopback is the one http
// exception.
const HOST_KEY =
  /^(?:(?:Production|Staging)(?:Web|MobileWebIos|MobileWebAndroid|Gateway|Larch|Osier)|ImageHost|UpdateServerUrl)$/;

function isLoopback(hostname) {
  return (
    hostname === 'localhost' ||
    hostname.endsWith('.localhost') ||
    /^127(?:\.\d{1,3}){3}$/.test(hostname) ||
    hostname === '[::1]'
  );
}

function isSecureHost(value) {
  let url;
  try {
    url = new URL(String(value));
  } catch {
    return false;
  }
  return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url.hostname));
}

function loadSettings(env = process.env) {
  const reference = readJson(referenceFile);
  const file = env.BW_SETTINGS ? path.resolve(env.BW_SETTINGS) : referenceFile;
  const chosen = readJson(file);
  const settings = {};
  const missing = [];
  for (const key of Object.keys(reference)) {
    const fromEnv = env[`BW_${key}`];
    let value = chosen[key];
    if (fromEnv !== undefined) {
      value = Array.isArray(reference[key]) ? JSON.parse(fromEnv) : fromEnv;
    }
    if (value === undefined) {
      missing.push(key);
    }
    if (env.BW_LOCAL_PORT && file === referenceFile) {
      const move = text =>
        typeof text === 'string' ? text.replace(/(\.localhost):8460\b/, `$1:${env.BW_LOCAL_PORT}`) : text;
      value = Array.isArray(value) ? value.map(move) : move(value);
    }
    settings[key] = value;
  }
  if (missing.length > 0) {
    throw new Error(`Build settings ${file} lack: ${missing.join(', ')}`);
  }
  const plain = Object.keys(settings).filter(
    key => HOST_KEY.test(key) && !isSecureHost(settings[key]),
  );
  if (plain.length > 0) {
    throw new Error(
      `Build settings ${file}: ${plain.join(', ')} must be https addresses ` +
        '(http only for the local mall on loopback)',
    );
  }
  return settings;
}

// Babel plugin: replaces the identifier __BUILD_SETTINGS__ with the settings object literal.
function inlineSettingsPlugin({types: t}, options) {
  const literal = JSON.stringify(options.settings);
  return {
    name: 'inline-build-settings',
    visitor: {
      Identifier(p) {
        if (p.node.name === '__BUILD_SETTINGS__' && p.isReferencedIdentifier()) {
          p.replaceWith(t.valueToNode(JSON.parse(literal)));
        }
      },
    },
  };
}

module.exports = {loadSettings, inlineSettingsPlugin};
