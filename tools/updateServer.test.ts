/*
 * Starts one update server over a temporary folder tree and checks its answers over real HTTP:
 * headers, preflight, refused paths and a change of folder. Server and tree are made once in
 * beforeAll and shared, so what one case changes reaches the next. The folder switch is never
 * undone, so it has to stay after the case that reads project.manifest, which exists only under
 * root.
 */
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { get } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startUpdateServer, type UpdateServer } from './updateServer';
import { tempFolder, writeFixtureFile } from './updateFixtures';

let server: UpdateServer;
let parent: string;

beforeAll(async () => {
  parent = tempFolder();
  writeFixtureFile(parent, 'root/project.manifest', '{"version":"1.0.0"}');
  writeFixtureFile(parent, 'root/assets/a.txt', 'first');
  writeFixtureFile(parent, 'other/assets/a.txt', 'second');
  // Sits beside root, one level up, so a request that managed to climb out would find a real file
  // and get 200 instead of 404.
  writeFixtureFile(parent, 'secret.txt', 'outside the root');
  server = await startUpdateServer({ root: join(parent, 'root'), basePath: '/remote-assets-test/' });
});
afterAll(async () => {
  await server.close();
  rmSync(parent, { recursive: true, force: true });
});

describe('update server', () => {
  it('serves files under its base path with CORS headers', async () => {
    const res = await fetch(`${server.url}project.manifest`, { headers: { Origin: 'http://app.example' } });
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('content-type')).toContain('application/json');
    expect(await res.text()).toBe('{"version":"1.0.0"}');
  });

  it('answers a CORS preflight', async () => {
    const res = await fetch(`${server.url}assets/a.txt`, { method: 'OPTIONS' });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-methods')).toContain('GET');
  });

  // Raw request paths: fetch would normalise the dots away before they reach the server.
  it.each([
    '/assets/a.txt',
    '/remote-assets-test/missing.txt',
    '/remote-assets-test/../secret.txt',
    '/remote-assets-test/..%2fsecret.txt',
    '/remote-assets-test/assets/..%5c..%5csecret.txt',
    '/remote-assets-test/',
  ])('answers 404 for %s', async (path) => {
    const status = await new Promise<number>((ok, fail) => {
      get({ host: '127.0.0.1', port: server.port, path }, (res) => {
        // Only the status matters, but the body must still be drained or the response never ends
        // and keeps its socket.
        res.resume();
        ok(res.statusCode ?? 0);
      }).on('error', fail);
    });
    expect(status).toBe(404);
  });

  it('switches to another folder', async () => {
    server.setRoot(join(parent, 'other'));
    expect(await (await fetch(`${server.url}assets/a.txt`)).text()).toBe('second');
  });
});
