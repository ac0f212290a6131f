// Browser entry: installs the DOM renderer and the platform services, fits the
// 640 x 1136 stage to the window's height, shows the splash for 2 seconds and then
// runs the boot step, which starts the launch scene.
import './styles.css';
import resourceFiles from 'virtual:resource-index';
import { director, DESIGN_HEIGHT } from './engine/director';
import { DomRenderer } from './engine/renderer/DomRenderer';
import { setRenderer } from './engine/renderer/Renderer';
import { setResourceIndex } from './engine/resources';
import { HtmlAudioBackend, setAudioBackend } from './engine/audio';
import { game } from './engine/game';
import { logger } from './platform/logger';
import { applySearchPaths, boot } from './boot';

const SPLASH_MS = 2000;

function fitScreen(): void {
  // Fit the height, centred; a narrower window crops the sides equally.
  document.documentElement.style.setProperty('--k', String(window.innerHeight / DESIGN_HEIGHT));
}

/** The service worker that answers the app's files from a downloaded update first. */
function registerBootLoader(): void {
  if (!('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('./sw.js').catch((e: unknown) => logger.warn('[Boot] no boot loader:', String(e)));
}

function main(): void {
  logger.release = import.meta.env.PROD;
  fitScreen();
  window.addEventListener('resize', fitScreen);
  const stageEl = document.getElementById('stage')!;
  const renderer = new DomRenderer(stageEl);
  setRenderer(renderer);
  renderer.mount(director.stage);
  setResourceIndex(resourceFiles, new URL('resources/', document.baseURI).href);
  setAudioBackend(new HtmlAudioBackend());
  game.setBootStep(() => boot());
  // A restart reloads the page, so that the boot loader can run downloaded code.
  // The boot loader reads the search paths from a file, so the new ones are written first.
  game.setRestartHandler(() => {
    applySearchPaths()
      .catch((e: unknown) => logger.warn('[Boot] search paths not handed over:', String(e)))
      .finally(() => location.reload());
  });
  registerBootLoader();
  game.setEndedView(() => {
    const ended = document.createElement('div');
    ended.className = 'ended';
    ended.dataset.name = 'Ended';
    ended.textContent = '应用已退出';
    stageEl.replaceChildren(ended);
  });
  const splash = document.getElementById('splash')!;
  setTimeout(() => {
    splash.classList.add('gone');
    setTimeout(() => splash.remove(), 400);
    void boot();
  }, SPLASH_MS);
}

main();
