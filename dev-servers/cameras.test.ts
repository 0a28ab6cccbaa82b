// Run: node --test --import tsx dev-servers/cameras.test.ts
// The residents' cameras and the local playlists their streams point at.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { db } from './core/store';
import { bearerFor, standinForTests } from './core/test-support';

const standin = standinForTests();

/**
 * With no headers passed the request carries no token, which the 401 check at the end relies on.
 * The host is fixed because the expected stream addresses carry the same host and port.
 */
const cameras = async (app = standin.condo2, headers: Record<string, string> = {}) => {
  const res = await app.inject({ method: 'GET', url: '/api/cameras', headers: { host: '127.0.0.1:9100', ...headers } });
  return { status: res.statusCode, body: res.json() };
};

describe('GET cameras', () => {
  it("answers the condominium's cameras, each stream a playlist this server serves", async () => {
    const { status, body } = await cameras(standin.condo2, await bearerFor(standin.central, 'morador@telvaro.dev'));
    assert.equal(status, 200);
    assert.deepEqual(
      body.map((c: { nome: string; camerite: { stream_url: string }[] }) => [c.nome, c.camerite.map((s) => s.stream_url)]),
      [
        ['Portaria principal', ['http://127.0.0.1:9100/streams/1801.m3u8']],
        ['Garagem — subsolo', ['http://127.0.0.1:9100/streams/1802.m3u8', 'http://127.0.0.1:9100/streams/1802-reserva.m3u8']],
      ],
    );
    // Asked for without a bearer token: the playlist has to answer 200 to a plain GET.
    const playlist = await standin.condo2.inject({ method: 'GET', url: '/streams/1801.m3u8' });
    assert.equal(playlist.statusCode, 200);
    assert.match(playlist.headers['content-type'] as string, /^application\/vnd\.apple\.mpegurl/);
    // `[\s\S]*` is used because a dot would stop at the first line break. The closing tag tells an
    // HLS player that the list is complete and need not be reloaded.
    assert.match(playlist.body, /^#EXTM3U\n[\s\S]*#EXT-X-ENDLIST/);
    // Three near misses, each a 404: an existing playlist asked of another condominium's server,
    // the right id with a different extension, and an id with no camera.
    for (const [app, url] of [[standin.condo3, '/streams/1801.m3u8'], [standin.condo2, '/streams/1801.ts'], [standin.condo2, '/streams/9999.m3u8']] as const) {
      assert.equal((await app.inject({ method: 'GET', url })).statusCode, 404, url);
    }
  });

  it('reads at morador_camera 1 or 2; other levels, staff and other condominiums are refused', async () => {
    db.state.permissions[501]!.morador_camera = 2;
    const ana = await bearerFor(standin.central, 'morador@telvaro.dev');
    assert.equal((await cameras(standin.condo2, ana)).body.length, 2);
    for (const level of [0, 3]) {
      // The token obtained earlier is reused while the stored level changes, so the right has to
      // be looked up per request and not fixed at sign-in. Level 3 is refused although 2 is
      // accepted, so the level can't be treated as a minimum.
      db.state.permissions[501]!.morador_camera = level;
      assert.equal((await cameras(standin.condo2, ana)).status, 403, `level ${level}`);
    }
    // This session is opened for condominium 3 itself, so the refusal is not about a token from
    // elsewhere; the next line covers that case with a session of condominium 2.
    assert.equal((await cameras(standin.condo3, await bearerFor(standin.central, 'multi@telvaro.dev', 3))).status, 403);
    assert.equal((await cameras(standin.condo3, ana)).status, 403);
    assert.equal((await cameras(standin.condo2, await bearerFor(standin.central, 'admin@telvaro.dev'))).status, 403);
    assert.deepEqual(await cameras(standin.condo2), { status: 401, body: { status: 'invalid_token' } });
  });
});
