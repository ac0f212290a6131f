// The login API's base URL and paths. The base and the gateway are settings of the
// build, read live so that a test may point them at a local server.
import { settings } from '../platform/settings';

export const config = {
  api: {
    get server(): string {
      return settings().loginApiBase;
    },
    weiXinLogin: '/weiXin',
    guest: '/api/login/guest',
    login: '/test',
    autoLogin: '/api/login/autoLogin',
    mobileLogin: '/test',
    sendCode: '/api/user/send',
    round: '/api/setup/round',
    get gateway(): string {
      return settings().gatewayUrl;
    },
  },
};
