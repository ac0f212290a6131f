import { describe, expect, it } from 'vitest';
import { connectSources } from './cspPlugin';

describe('connectSources', () => {
  it('names the page itself and each distinct server origin of the settings once', () => {
    expect(
      connectSources({
        loginApiBase: 'https://login.example.cn/api/login',
        gatewayUrl: 'https://login.example.cn:8443/api/user/weiXin',
        update: { packageUrl: 'https://cdn.example.cn/app/', remoteManifestUrl: 'https://cdn.example.cn/app/project.manifest', remoteVersionUrl: 'https://cdn.example.cn/app/version.manifest' },
      }),
    ).toBe("'self' https://login.example.cn https://login.example.cn:8443 https://cdn.example.cn");
  });

  it.each([
    ['login.example.cn:8080/api/login', "'self' http://login.example.cn:8080"],
    ['127.0.0.1/api/login', "'self' http://127.0.0.1"],
  ])('a login base without a scheme, %s, is allowed as the requests reach it, with "http://" in front', (loginApiBase, sources) => {
    expect(connectSources({ loginApiBase })).toBe(sources);
  });

  it.each([
    ['no URLs', {}],
    ['texts that are no URL', { loginApiBase: 'not a url', gatewayUrl: '' }],
    ['other schemes', { loginApiBase: 'javascript:alert(1)', gatewayUrl: 'data:text/plain,x', update: { packageUrl: 'file:///etc/' } }],
    ['values that are no text', { loginApiBase: 5, update: { packageUrl: null } }],
  ])('%s: only the page itself', (_what, s) => {
    expect(connectSources(s as Parameters<typeof connectSources>[0])).toBe("'self'");
  });
});
