// The boot loader's rule: which downloads it serves, and which request paths never come
// from downloads. The boot step's own judgement follows the same table.
import { describe, expect, it } from 'vitest';
import { downloadParts, servesDownloads } from './downloadRule';
import { downloadsFitBuild } from '../platform/bootDownloads';

describe('downloads against the shipped build', () => {
  // shipped, stored, serve?
  it.each([
    ['1.0.0', '1.0.1', true],
    ['1.0.0', '1.0.0', false],
    ['1.1.0', '1.0.1', false], // a newer build installed over an old download
    ['1.0.9', '1.0.10', true],
    ['1.2', '1.2.0', true], // "1.2" is older than "1.2.0", so a check downloads it
    ['1.2.0', '1.2', false],
    ['1.2.0', '1.2.1', true],
    ['2', '1.9.9', false],
    ['1.0.0', null, false],
    [null, '1.0.1', false],
    ['1.0.0', '999999999999999999999.0', false],
    ['1.0.0', '1..2', false],
    ['1.0.0', '1.0.1\u0000', false],
    ['1.0.0', 'beta', false],
  ] as [string | null, string | null, boolean][])('shipped %j, downloaded %j: serve %s', (shipped, stored, serve) => {
    expect(servesDownloads({ shipped, stored, applying: false })).toBe(serve);
    expect(downloadsFitBuild(shipped, stored)).toBe(serve);
  });

  it('serves nothing while an update is being put in place', () => {
    expect(servesDownloads({ shipped: '1.0.0', stored: '1.0.1', applying: true })).toBe(false);
  });
});

describe('request paths', () => {
  it.each([
    ['project.manifest'],
    ['%70roject.manifest'],
    ['PROJECT.MANIFEST'],
    ['Version.Manifest'],
    ['SW.JS'],
    ['sw%2Ejs'],
    ['app-search-paths.json'],
    ['.update-staging/files/index.html'],
    ['.Update-Staging/files/index.html'],
    ['%2Eupdate-staging/files/index.html'],
    ['zezezaduv-remote-asset/.update-staging/commit.json'],
    ['assets/%2e%2e/%2e%2e/secret'],
    ['assets%2F..%2F..%2Fsecret'],
    ['a//b.js'],
    ['a/./b.js'],
    ['c%3A/x.js'],
    ['a%5Cb.js'],
    ['a%00.js'],
    ['%E0%A4%A'],
  ])('%s never comes from downloads', (rel) => {
    expect(downloadParts(rel)).toBeNull();
  });

  it.each([
    ['index.html', ['index.html']],
    ['assets/index-3f2a.js', ['assets', 'index-3f2a.js']],
    ['resources/youxiao/%E8%8B%B9%E6%9E%9C%201.png', ['resources', 'youxiao', '苹果 1.png']],
    ['resources/project.manifest.png', ['resources', 'project.manifest.png']],
  ])('%s is looked up as %j', (rel, parts) => {
    expect(downloadParts(rel)).toEqual(parts);
  });
});
