// The service settings come from the environment at build time; tests use the stand-in's values.
const { readEnvFile } = require('./scripts/envFile.js');

for (const [key, value] of Object.entries(readEnvFile(process.cwd()))) {
  if (process.env[key] === undefined) process.env[key] = value;
}
