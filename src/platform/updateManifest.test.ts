import { describe, expect, it } from 'vitest';
import { assetUrl, manifestToJson, parseManifest } from './updateManifest';

const md5 = 'D41D8CD98F00B204E9800998ECF8427E';

describe('parseManifest', () => {
  it('reads the format and writes it back, with digests in lower case', () => {
    const manifest = (digest: string): object => ({
      packageUrl: 'http://h/p/',
      remoteManifestUrl: 'http://h/p/project.manifest',
      remoteVersionUrl: 'http://h/p/version.manifest',
      version: '1.0.1',
      assets: { 'a.txt': { size: 0, md5: digest }, 'p/s.zip': { size: 0, md5: digest, compressed: true } },
      searchPaths: ['hd/'],
    });
    const r = parseManifest(JSON.stringify(manifest(md5)));
    expect(r.ok).toBe(true);
    if (!r.ok) return;
    expect(r.manifest.assets.get('a.txt')).toEqual({ size: 0, md5: md5.toLowerCase() });
    expect(JSON.parse(manifestToJson(r.manifest))).toEqual(manifest(md5.toLowerCase()));
  });

  it.each([
    ['[1]', 'not a JSON object'],
    ['{"assets":{}}', 'version'],
    ['{"version":"1","assets":[]}', '"assets"'],
    ['{"version":"1","assets":{"a":{"size":-1,"md5":"' + md5 + '"}}}', 'size'],
    ['{"version":"1","assets":{"a":{"size":1.5,"md5":"' + md5 + '"}}}', 'size'],
    ['{"version":"1","assets":{"a":{"size":1,"md5":"abc"}}}', 'md5'],
    ['{"version":"1","assets":{"a":{"size":1,"md5":"' + md5 + '","compressed":"yes"}}}', 'compressed'],
    ['{"version":"1","searchPaths":[1]}', 'searchPaths'],
    ['{"version":"1","packageUrl":5}', 'packageUrl'],
  ])('refuses %s', (text, why) => {
    const r = parseManifest(text);
    expect(r.ok).toBe(false);
    if (!r.ok) expect(r.error).toContain(why);
  });

  it('encodes each part of an entry path in its URL', () => {
    expect(assetUrl('http://h/p', 'youxiao/苹果 1.png')).toBe('http://h/p/youxiao/%E8%8B%B9%E6%9E%9C%201.png');
    expect(assetUrl('http://h/p/', 'a/%2e%2e?x#y')).toBe('http://h/p/a/%252e%252e%3Fx%23y');
  });
});
