// The page's Content-Security-Policy names the servers it may talk to: its own origin,
// and the origins of the login, gateway and update URLs of the settings being built.
import type { Plugin } from 'vite';

interface ConnectSettings {
  loginApiBase?: unknown;
  gatewayUrl?: unknown;
  update?: { packageUrl?: unknown; remoteManifestUrl?: unknown; remoteVersionUrl?: unknown };
}

/** The login base as requests use it: "http://" is put in front of a base that does not begin with "http". */
function requestBase(base: unknown): unknown {
  return typeof base === 'string' && !base.startsWith('http') ? `http://${base}` : base;
}

/** "'self'" and each distinct http(s) origin of the settings' server URLs. */
export function connectSources(s: ConnectSettings): string {
  const out = new Set<string>(["'self'"]);
  for (const u of [requestBase(s.loginApiBase), s.gatewayUrl, s.update?.packageUrl, s.update?.remoteManifestUrl, s.update?.remoteVersionUrl]) {
    if (typeof u !== 'string') continue;
    try {
      const url = new URL(u);
      if (url.protocol === 'http:' || url.protocol === 'https:') out.add(url.origin);
    } catch {
      // not a URL: nothing to allow
    }
  }
  return [...out].join(' ');
}

export const CONNECT_PLACEHOLDER = '%APP_CONNECT_SRC%';

/** Fills the page's connect-src from the settings the build defines as `__APP_SETTINGS__`. */
export function cspPlugin(): Plugin {
  let sources = "'self'";
  return {
    name: 'app-csp',
    configResolved(config) {
      const raw = config.define?.__APP_SETTINGS__;
      if (typeof raw === 'string') sources = connectSources(JSON.parse(raw) as ConnectSettings);
    },
    transformIndexHtml: {
      // Before the bundler's own %NAME% replacement, which knows only environment variables.
      order: 'pre',
      handler(html) {
        // A page without the placeholder has no connect-src: default-src 'self' then holds.
        return html.replace(CONNECT_PLACEHOLDER, sources);
      },
    },
  };
}
