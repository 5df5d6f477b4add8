// Builds one configuration of the app, passing the build settings from the process environment:
//   BRISORA_BASIC_AUTH_USER, BRISORA_BASIC_AUTH_PASSWORD, BRISORA_MAPS_KEY, BRISORA_WEATHER_KEY,
//   BRISORA_API_URL, BRISORA_PHALCON_PATH, BRISORA_ASSETS_SRC, BRISORA_LOYALTY_API_CODE,
//   BRISORA_LOYALTY_SALT, BRISORA_SWAP_USERNAME, BRISORA_SWAP_PASSWORD, BRISORA_KEYS_VIDEO_URL,
//   BRISORA_DINNER_WEB_APP_HOST
// Unset variables stay unset in the build. Usage: node scripts/build.mjs [configuration]
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildEnvironment, finishBuild } from './finish-build.mjs';

const variables = {
  basicAuthUser: 'BRISORA_BASIC_AUTH_USER',
  basicAuthPassword: 'BRISORA_BASIC_AUTH_PASSWORD',
  mapsKey: 'BRISORA_MAPS_KEY',
  weatherKey: 'BRISORA_WEATHER_KEY',
  apiUrl: 'BRISORA_API_URL',
  phalconPath: 'BRISORA_PHALCON_PATH',
  assetsSrc: 'BRISORA_ASSETS_SRC',
  loyaltyApiCode: 'BRISORA_LOYALTY_API_CODE',
  loyaltySalt: 'BRISORA_LOYALTY_SALT',
  swapUsername: 'BRISORA_SWAP_USERNAME',
  swapPassword: 'BRISORA_SWAP_PASSWORD',
  keysVideoUrl: 'BRISORA_KEYS_VIDEO_URL',
  dinnerWebAppHost: 'BRISORA_DINNER_WEB_APP_HOST',
};

const configuration = process.argv[2] ?? 'production';
const settings = {};
for (const [name, variable] of Object.entries(variables)) {
  const value = process.env[variable];
  if (value) {
    settings[name] = value;
  }
}

// The browser tests' build alone falls back to the made-up programme code and salt the fake server checks.
if (configuration === 'e2e') {
  const madeUp = JSON.parse(readFileSync('e2e/fake-server/fixtures/loyalty/settings.json', 'utf8'));
  settings.loyaltyApiCode ??= madeUp.loyaltyApiCode;
  settings.loyaltySalt ??= madeUp.loyaltySalt;
}

const args = [
  'ng',
  'build',
  '--configuration',
  configuration,
  '--define',
  `BRISORA_SETTINGS=${JSON.stringify(settings)}`,
];
const run = spawnSync('npx', args, { stdio: 'inherit', env: buildEnvironment() });
if (run.status === 0) {
  const build = JSON.parse(readFileSync('angular.json', 'utf8')).projects.app.architect.build;
  const output = build.configurations[configuration]?.outputPath ?? build.options.outputPath;
  await finishBuild(join(output.base, output.browser ?? ''));
}
process.exit(run.status ?? 1);
