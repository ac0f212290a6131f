import { describe, expect, it } from 'vitest';
import { entryFolder, entryPathProblem, pathUnder } from './assetPath';

describe('entry paths', () => {
  it.each([
    'index.html',
    'assets/main/index.js',
    'assets/resources/english/soundmark/12.mp3',
    'youxiao/苹果.png',
    '.well-known/x',
  ])('accepts %j', (p) => {
    expect(entryPathProblem(p)).toBeNull();
    expect(pathUnder('/w/store/', p)).toBe(`/w/store/${p}`);
  });

  it.each([
    ['', 'empty'],
    ['../escape.txt', '..'],
    ['a/../../escape.txt', '..'],
    ['a/..', '..'],
    ['/etc/passwd', 'absolute'],
    ['a\\..\\b.txt', 'backslash'],
    ['C:/Windows/x.dll', 'drive'],
    ['c:x', 'drive'],
    ['nul\u0000.txt', 'NUL'],
    ['a//b', 'empty or'],
    ['./a', 'empty or'],
    ['a/', 'empty or'],
    ['.update-staging/files/x', 'reserved'],
    ['project.manifest', 'reserved'],
  ])('refuses %j', (p, why) => {
    expect(entryPathProblem(p)).toContain(why);
    expect(pathUnder('/w/store/', p)).toBeNull();
  });

  it('takes the folder of an entry', () => {
    expect(entryFolder('pack/sounds.zip')).toBe('pack/');
    expect(entryFolder('sounds.zip')).toBe('');
  });
});
