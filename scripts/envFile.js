// Reads the service settings: .env when present, else .env.example (the stand-in's values).
const fs = require('node:fs');
const path = require('node:path');

function parse(text) {
  const out = {};
  for (const line of text.split(/\r?\n/)) {
    const m = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    // Lines starting with # or lacking the name=value shape are skipped. `A="x"` gives x, since
    // one matching pair of outer quotes is stripped; a name set twice keeps its last value.
    if (m && !line.trimStart().startsWith('#')) out[m[1]] = m[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return out;
}

function readEnvFile(root) {
  for (const name of ['.env', '.env.example']) {
    const file = path.join(root, name);
    if (fs.existsSync(file)) return parse(fs.readFileSync(file, 'utf8'));
  }
  return {};
}

module.exports = { parse, readEnvFile };
