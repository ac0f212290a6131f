// npm start: builds the app and serves it on 127.0.0.1 (port from PORT, default 8000),
// beside the local login server and the local update server (which serves the build
// itself, so a first start is up to date), on the ports the settings name.
import { loadSettingsFile } from './settingsFile';
import { buildApp } from './buildApp';
import { startStaticServer } from './staticServer';
import { startLoginServer } from './loginServer';
import { startUpdateServer } from './updateServer';

const settings = loadSettingsFile();
const dist = await buildApp();
const port = Number(process.env.PORT || 8000);
const loginUrl = new URL(settings.loginApiBase);
const updateUrl = new URL(settings.update.packageUrl);
const login = await startLoginServer({ port: Number(loginUrl.port || 80), host: loginUrl.hostname });
const update = await startUpdateServer({ root: dist, port: Number(updateUrl.port || 80), basePath: updateUrl.pathname, host: updateUrl.hostname });
const app = await startStaticServer(dist, port);
console.log(`app version ${settings.version}: ${app.url}`);
console.log(`login server: ${login.apiBase}`);
console.log(`update server: ${update.url}`);
console.log('press Ctrl+C to stop');
