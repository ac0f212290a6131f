// Posting a WeChat identity and opening the home menu once the login server accepts it.
// Shared by the login screen, the global `LoginC` the native side reports to, and the
// support screen. A refusal or a failed request leaves the screen as it is; no line
// written here holds the identity.
import { director } from '../engine/director';
import { logger } from '../platform/logger';
import { client } from './LoginB';

export const HOME_SCENE = 'home_scene';

export interface WeChatIdentity {
  openid: string;
  unionid: string;
  nickname: string;
}

const isText = (v: unknown): v is string => typeof v === 'string' && v.length > 0;

/** The identity in what the native side sent, or null unless `openid` and `unionid` are non-empty texts. */
export function identityFrom(value: unknown): WeChatIdentity | null {
  if (typeof value !== 'object' || value === null) return null;
  const o = value as Record<string, unknown>;
  if (!isText(o.openid) || !isText(o.unionid)) return null;
  return { openid: o.openid, unionid: o.unionid, nickname: typeof o.nickname === 'string' ? o.nickname : '' };
}

/** Posts the identity; true when the server accepted it. A failed request answers false. */
export async function postIdentity(id: WeChatIdentity, tag: string): Promise<boolean> {
  try {
    return await client.loginSys.doWeiXin(id.openid, id.unionid, id.nickname);
  } catch (e) {
    // The request fails with its HTTP status (0: no answer); anything else is a fault of
    // ours, logged by its own name and message (never a body or an identity field).
    if (typeof e === 'number') logger.warn(`XXXX:ST:${tag}: the login request failed, status ${e}`);
    else logger.warn(`XXXX:ST:${tag}: the login could not be completed: ${e instanceof Error ? `${e.name}: ${e.message}` : 'unknown fault'}`);
    return false;
  }
}

/** Posts the identity and opens the home menu when it is accepted. */
export async function logInAndOpenHome(id: WeChatIdentity, tag: string): Promise<boolean> {
  const ok = await postIdentity(id, tag);
  if (ok) director.loadScene(HOME_SCENE);
  return ok;
}

/** What `setinfo` does wherever it is called: the native side's answer to a WeChat login. */
export async function setinfo(value: unknown): Promise<boolean> {
  logger.log('XXXX:ST:Login:setinfo:');
  const id = identityFrom(value);
  if (!id) {
    logger.warn('XXXX:ST:Login:setinfo: ignored, openid and unionid must be non-empty texts');
    return false;
  }
  const ok = await postIdentity(id, 'Login:setinfo');
  if (ok) {
    logger.log('XXXX:ST:Login:ok:');
    director.loadScene(HOME_SCENE);
  }
  return ok;
}
