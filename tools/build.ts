// npm run build: checks the settings, builds the app into dist/ and writes the shipped
// manifests (every file of dist/ with its size and MD5).
import { loadSettingsFile, settingsPath } from './settingsFile';
import { buildApp } from './buildApp';

const settings = loadSettingsFile();
const out = await buildApp();
console.log(`built version ${settings.version} into ${out} (settings: ${settingsPath()})`);
