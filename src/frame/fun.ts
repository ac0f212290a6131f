// Names the platform from the user-agent text.
import { userAgent } from '../platform/platform';

export type PlatformName = 'Windows' | 'Mac' | 'Linux' | 'iOS' | 'Android';

export const fun = {
  /** First match wins, case-sensitive: so an Android phone's "Linux" reads as Linux. */
  getPlatform(): PlatformName | undefined {
    const ua = userAgent();
    if (ua.includes('Windows')) return 'Windows';
    if (ua.includes('Macintosh')) return 'Mac';
    if (ua.includes('Linux')) return 'Linux';
    if (ua.includes('iPhone') || ua.includes('iPad') || ua.includes('iPod')) return 'iOS';
    if (ua.includes('Android')) return 'Android';
    return undefined;
  },
};
