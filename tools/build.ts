// npm run build: checks the settings and builds the app into dist/.
import { loadSettingsFile, settingsPath } from './settingsFile';
import { buildApp } from './buildApp';

const settings = loadSettingsFile();
const out = await buildApp();
console.log(`built version ${settings.version} into ${out} (settings: ${settingsPath()})`);
