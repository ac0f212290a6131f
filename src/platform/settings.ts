// Settings of the build. The build (and the test runner) reads a JSON file named by
// APP_SETTINGS, checks it, and injects it as __APP_SETTINGS__; code reads it here.
export type PlatformSetting = 'auto' | 'android' | 'windows' | 'other';

export interface TestIdentity {
  openid: string;
  unionid: string;
  nickname: string;
}

export interface AppSettings {
  version: string;
  platform: PlatformSetting;
  loginApiBase: string;
  userAgreementUrl: string;
  privacyPolicyUrl: string;
  gatewayUrl: string;
  /** 32 ASCII characters; the AES-256 key as it stands. Never log it. */
  bodyKey: string;
  /** Posted by the Windows branch of the login; empty fields mean none is configured. */
  testIdentity: TestIdentity | null;
  update: { packageUrl: string; remoteManifestUrl: string; remoteVersionUrl: string };
}

const STRING_KEYS = ['version', 'loginApiBase', 'userAgreementUrl', 'privacyPolicyUrl', 'gatewayUrl', 'bodyKey'] as const;
const PLATFORMS: readonly PlatformSetting[] = ['auto', 'android', 'windows', 'other'];

/** Checks a parsed settings object; throws a clear error naming the first bad key. */
export function validateSettings(raw: unknown, source = 'settings'): AppSettings {
  const fail = (msg: string): never => {
    throw new Error(`${source}: ${msg}`);
  };
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) fail('must be a JSON object');
  const o = raw as Record<string, unknown>;
  for (const k of STRING_KEYS) {
    if (typeof o[k] !== 'string' || (o[k] as string).length === 0) fail(`missing key "${k}" (a non-empty text)`);
  }
  if (!PLATFORMS.includes(o.platform as PlatformSetting)) fail(`key "platform" must be one of ${PLATFORMS.join(', ')}`);
  const key = o.bodyKey as string;
  if (key.length !== 32 || !/^[\x20-\x7e]{32}$/.test(key)) fail('key "bodyKey" must be exactly 32 ASCII characters');
  const u = o.update as Record<string, unknown> | undefined;
  if (!u || typeof u !== 'object') fail('missing key "update"');
  for (const k of ['packageUrl', 'remoteManifestUrl', 'remoteVersionUrl']) {
    if (typeof u![k] !== 'string' || !(u![k] as string)) fail(`missing key "update.${k}"`);
  }
  let testIdentity: TestIdentity | null = null;
  const t = o.testIdentity;
  if (t !== undefined && t !== null) {
    if (typeof t !== 'object') fail('key "testIdentity" must be an object');
    const ti = t as Record<string, unknown>;
    for (const k of ['openid', 'unionid', 'nickname']) {
      if (ti[k] !== undefined && typeof ti[k] !== 'string') fail(`key "testIdentity.${k}" must be a text`);
    }
    const id = { openid: String(ti.openid ?? ''), unionid: String(ti.unionid ?? ''), nickname: String(ti.nickname ?? '') };
    testIdentity = id.openid && id.unionid ? id : null;
  }
  return {
    version: o.version as string,
    platform: o.platform as PlatformSetting,
    loginApiBase: o.loginApiBase as string,
    userAgreementUrl: o.userAgreementUrl as string,
    privacyPolicyUrl: o.privacyPolicyUrl as string,
    gatewayUrl: o.gatewayUrl as string,
    bodyKey: key,
    testIdentity,
    update: {
      packageUrl: u!.packageUrl as string,
      remoteManifestUrl: u!.remoteManifestUrl as string,
      remoteVersionUrl: u!.remoteVersionUrl as string,
    },
  };
}

declare const __APP_SETTINGS__: unknown;

let current: AppSettings | null = null;

/** The settings this build was made with. */
export function settings(): AppSettings {
  if (!current) current = validateSettings(typeof __APP_SETTINGS__ === 'undefined' ? null : __APP_SETTINGS__, 'built-in settings');
  return current;
}

/** Tests may run the app with other settings. */
export function overrideSettings(patch: Partial<AppSettings>): () => void {
  const prev = settings();
  current = { ...prev, ...patch };
  return () => {
    current = prev;
  };
}
