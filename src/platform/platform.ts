// Which platform branch the app takes: Android with the app's native side, Windows
// (a desktop run for testing) or any other platform.
import { settings } from './settings';
import { bridge } from './bridge';

export type PlatformBranch = 'android' | 'windows' | 'other';

let userAgentOverride: string | null = null;

/** The platform's user-agent text. */
export function userAgent(): string {
  if (userAgentOverride !== null) return userAgentOverride;
  return typeof navigator !== 'undefined' && navigator.userAgent ? navigator.userAgent : '';
}

/** Tests pose as another platform; null restores the real one. */
export function setUserAgent(ua: string | null): void {
  userAgentOverride = ua;
}

export function platformBranch(): PlatformBranch {
  const s = settings().platform;
  if (s !== 'auto') return s;
  const ua = userAgent();
  // In the order the platform name is read: a user agent that says Windows is Windows.
  if (ua.includes('Windows')) return 'windows';
  if (ua.includes('Android') && bridge().present) return 'android';
  return 'other';
}

export const isAndroid = (): boolean => platformBranch() === 'android';
export const isWindows = (): boolean => platformBranch() === 'windows';
