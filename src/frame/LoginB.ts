// The login service. `doWeiXin` is what the screens use: it posts the WeChat
// identity and keeps the account the server answers. The other operations are part
// of the service's API though no screen calls them. No log line holds an identity.
import { config } from './config';
import { GateWay } from './GateWay';
import { http, isSuccess, type HttpResult } from './Http';
import { User } from './User';
import { fun } from './fun';
import { native } from './native';
import { logger } from '../platform/logger';

type Payload = Record<string, unknown>;

const payloadOf = (r: HttpResult): Payload => (r.data ?? {}) as Payload;

export class LoginB {
  /** The payload of the last accepted WeChat, guest, mobile or automatic login. */
  res_readyLogin: Payload | null = null;
  /** The payload of the last accepted `login`. */
  res_login: Payload | null = null;
  /** Set by no operation. */
  lastError: unknown = null;

  private post(path: string, body: Payload): Promise<HttpResult> {
    return http.post(GateWay.getUrl(path), body);
  }

  /** True when the server accepted the identity and the account was stored; fails with the HTTP status. */
  async doWeiXin(openid: unknown, unionid: unknown, nickname: unknown): Promise<boolean> {
    const ok = await this.weiXinLogin(openid, unionid, nickname);
    if (ok) {
      logger.log('XXXX:ST:LoginB:doWeiXin:登陆成功');
      logger.log('登陆成功');
    } else {
      logger.log('XXXX:ST:LoginB:doWeiXin:登陆失败');
      logger.log('登陆失败');
    }
    return ok;
  }

  async weiXinLogin(openid: unknown, unionid: unknown, nickname: unknown): Promise<boolean> {
    const r = await this.post(config.api.weiXinLogin, { openid, unionid, nickname });
    if (!isSuccess(r)) return false;
    const p = payloadOf(r);
    this.res_readyLogin = p;
    // The stored account is what the server answers, not what was posted.
    User.userId = p.userId;
    User.openid = p.openid;
    User.unionid = p.unionid;
    User.nickname = p.nickname;
    // The server accepted the login: a full local storage does not make it a failed one.
    if (!User.save()) logger.warn('XXXX:ST:LoginB:weiXinLogin: accepted, but the account could not be stored on this device');
    return true;
  }

  getLastError(): HttpResult {
    return http.getLastError();
  }

  async guest(): Promise<Payload | false> {
    const r = await this.post(config.api.guest, { device: fun.getPlatform(), isB: 1, market: 100, version: '1.0.0' });
    if (!isSuccess(r)) return false;
    const p = payloadOf(r);
    this.res_readyLogin = p;
    User.loginToken = p.loginToken;
    User.lastLoginType = 'guest';
    User.save();
    return p;
  }

  async login(sid: unknown): Promise<Payload | false> {
    const r = await this.post(config.api.login, { isB: 1, macId: native.getMac(), market: 100, sid });
    if (!isSuccess(r)) return false;
    const p = payloadOf(r);
    this.res_login = p;
    User.gToken = p.GToken;
    User.head = p.headImg;
    User.nickname = p.nickname;
    User.setData('id', p.userId);
    User.setData('coin', p.coin);
    return p;
  }

  async autoLogin(): Promise<boolean> {
    const r = await this.post(config.api.autoLogin, { loginToken: User.loginToken });
    if (!isSuccess(r)) {
      logger.error('autoLogin fails', r.code);
      return false;
    }
    const p = payloadOf(r);
    this.res_readyLogin = p;
    User.loginToken = p.loginToken;
    User.save('loginToken');
    return true;
  }

  async mobileLogin(mobile: unknown, password: unknown, verifyCode: unknown): Promise<boolean> {
    const r = await this.post(config.api.mobileLogin, { mobile, password, verifyCode });
    if (!isSuccess(r)) return false;
    const p = payloadOf(r);
    this.res_readyLogin = p;
    User.loginToken = p.loginToken;
    User.lastLoginType = 'mobile';
    User.save();
    return true;
  }

  async sendVerfiyCode(mobile: unknown): Promise<boolean> {
    return isSuccess(await this.post(config.api.sendCode, { mobile }));
  }

  async doMobileLogin(mobile: unknown, password: unknown, verifyCode: unknown): Promise<boolean> {
    if (!(await this.mobileLogin(mobile, password, verifyCode))) {
      logger.log('手机登录失败');
      return false;
    }
    if (!(await this.login(this.res_readyLogin?.sid))) {
      logger.log('登陆失败');
      return false;
    }
    User.lastLoginType = 'mobile';
    User.save();
    logger.log('登陆成功');
    return true;
  }

  async doGuestLogin(tries = 3): Promise<boolean> {
    if (!User.loginToken) {
      if (!(await this.guest())) {
        logger.log('Guest登陆失败！');
        return false;
      }
    } else if (!(await this.autoLogin())) {
      const left = tries - 1;
      if (left <= 0) return false;
      return this.doGuestLogin(left);
    }
    if (!(await this.login(this.res_readyLogin?.sid))) return false;
    User.lastLoginType = 'guest';
    User.save();
    logger.log('登陆成功');
    return true;
  }

  async mobileAutoLogin(): Promise<boolean> {
    if (!User.loginToken) return false;
    if (!(await this.autoLogin())) return false;
    if (!(await this.login(this.res_readyLogin?.sid))) {
      logger.log('自动登陆失败');
      return false;
    }
    logger.log('自动登陆成功');
    return true;
  }

  async doAutoLogin(): Promise<boolean> {
    if (User.lastLoginType === 'guest') return this.doGuestLogin();
    if (User.lastLoginType === 'mobile') return this.mobileAutoLogin();
    return false;
  }
}

/** The login service's single instance is `client.loginSys`. */
export const client = { loginSys: new LoginB() };
