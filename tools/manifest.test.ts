import { createHash } from 'node:crypto';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { parseManifest } from '../src/platform/updateManifest';
import { writeManifests } from './manifest';
import { tempFolder, writeFixtureFile } from './updateFixtures';

const made: string[] = [];
const folder = (): string => {
  const d = tempFolder('manifest-test-');
  made.push(d);
  return d;
};
afterAll(() => made.forEach((d) => rmSync(d, { recursive: true, force: true })));

const update = {
  packageUrl: 'http://127.0.0.1:8081/remote-assets-test/',
  remoteManifestUrl: 'http://127.0.0.1:8081/remote-assets-test/project.manifest',
  remoteVersionUrl: 'http://127.0.0.1:8081/remote-assets-test/version.manifest',
};

describe('writeManifests', () => {
  it('lists every file of the build with its size and lowercase MD5, and a matching version manifest', () => {
    const dir = folder();
    const files: Record<string, string> = { 'index.html': '<html>', 'assets/main/index.js': 'code', 'assets/resources/img/背景.png': 'png' };
    for (const [p, d] of Object.entries(files)) writeFixtureFile(dir, p, d);
    writeFixtureFile(dir, 'project.manifest', 'an old manifest is not listed');

    writeManifests(dir, { version: '1.0.3', update });
    const project = JSON.parse(readFileSync(join(dir, 'project.manifest'), 'utf8'));
    const version = JSON.parse(readFileSync(join(dir, 'version.manifest'), 'utf8'));

    expect(project).toEqual({
      ...update,
      version: '1.0.3',
      assets: Object.fromEntries(
        Object.entries(files)
          .sort(([a], [b]) => (a < b ? -1 : 1))
          .map(([p, d]) => [p, { size: Buffer.byteLength(d), md5: createHash('md5').update(d).digest('hex') }]),
      ),
      searchPaths: [],
    });
    expect(version).toEqual({ ...update, version: '1.0.3' });
    expect(parseManifest(readFileSync(join(dir, 'project.manifest'))).ok).toBe(true);
  });

  it.each([['1.0.0-beta'], ['v1.0'], ['1..2'], ['1234567890.0']])('refuses the version %s, which the updater would refuse in its own manifest', (version) => {
    const dir = folder();
    writeFixtureFile(dir, 'index.html', '<html>');
    expect(() => writeManifests(dir, { version, update })).toThrow(/would refuse the version/);
  });

  it('refuses a build holding a file the updater would refuse', () => {
    const dir = folder();
    writeFixtureFile(dir, 'a:b.txt', 'x');
    expect(() => writeManifests(dir, { version: '1.0.0', update })).toThrow(/would refuse/);
  });
});
