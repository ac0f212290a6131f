// npm start: builds the app and serves it on 127.0.0.1 (port from PORT, default 8000),
// beside the local development servers it needs.
import { loadSettingsFile } from './settingsFile';
import { buildApp } from './buildApp';
import { startStaticServer } from './staticServer';

const settings = loadSettingsFile();
const dist = await buildApp();
const port = Number(process.env.PORT || 8000);
const app = await startStaticServer(dist, port);
console.log(`app version ${settings.version}: ${app.url}`);
console.log('press Ctrl+C to stop');
