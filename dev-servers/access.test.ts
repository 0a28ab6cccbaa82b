// Run: node --test --import tsx dev-servers/access.test.ts
// Declared access: the public paths never answer invalid_token, and a route
// without a declaration keeps the server from starting.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import Fastify from 'fastify';
import { access, requireDeclaredAccess } from './core/access';
import { CONTROL_PREFIX } from './core/control';
import { standinForTests } from './core/test-support';

const standin = standinForTests();

/** "<server kind> <METHOD> <path as registered>" of every route declared public. */
function publicRoutes(): string[] {
  // Strings take the exact form of the KNOWN_PUBLIC entries, such as "condo GET
  // /api/qrcode/:code", so the two can be compared as text. HEAD is left out because Fastify can
  // add a HEAD route beside each GET. Two servers of one kind give the same string twice, which
  // the Set in the first test absorbs.
  return standin.servers.flatMap((s) =>
    s.routes
      .filter((r) => r.access === 'public' && r.method !== 'HEAD' && !r.url.startsWith(CONTROL_PREFIX))
      .map((r) => `${s.info.kind} ${r.method} ${r.url}`),
  );
}

// What the app calls without a session (or with one that may have expired).
const KNOWN_PUBLIC = [
  ...['login', 'facebook2', 'apple2', 'verifyToken', 'logout'].map((p) => `central POST /api/auth/${p}`),
  'central GET /api/appVersion',
  'central GET /oauth/settings',
  'condo GET /oauth/settings',
  'central POST /api/decrypt',
  'condo POST /api/encrypt',
  ...['linkLiberacaoUrl', 'linkLiberacaoUrlv2', 'linkLiberacaoUrlRecorrente'].map((p) => `condo GET /api/${p}`),
  'condo GET /api/qrcode/:code',
  'condo GET /api/link_liberacao/verifyLiberacaoLink/:id',
  'condo GET /api/link_liberacao/verifyLiberacaoLinkRecorrente/:id',
  'condo GET /api/link_liberacao/visitantes/documentos/:id',
  'condo POST /api/link_liberacao/visitantes/documentos/:id',
  'condo POST /api/link_liberacao/atualizaVisitante/:id',
  'condo POST /api/link_liberacao/updateVisitanteRecorrente/:id',
  ...['veiculos-marcas', 'veiculos-modelos', 'veiculos-cores'].map((p) => `condo GET /api/${p}`),
  ...['searchVehicle', 'saveVehicleAcionador', 'saveVehicleAcionadorRecorrente'].map((p) => `condo POST /api/${p}`),
  ...['central', 'condo'].flatMap((kind) => [
    `${kind} GET /api/link-cadastro-facial/verifytoken/*`,
    `${kind} POST /api/link-cadastro-facial/save/*`,
    `${kind} GET /api/link_cadastro_titular/verifytoken/:token`,
    `${kind} POST /api/link_cadastro_titular/save`,
    ...['marcas', 'modelos', 'cores'].map((p) => `${kind} GET /api/link_cadastro_titular/veiculos/${p}`),
    `${kind} GET /api/termosDeUso`,
  ]),
  ...['validateAccountToken', 'validateAccount', 'validarConta', 'validateAccountSocial'].map((p) => `central POST /api/auth/${p}`),
  'condo POST /api/auth/validateAccount',
  'central POST /api/common/tokenSenha/:email',
  'central POST /api/common/updatePassword/:token',
];

describe('public paths', () => {
  it('include every path the app calls without a session', () => {
    const declared = new Set(publicRoutes());
    // Comparing the leftovers with an empty array makes a failure print the missing routes. The
    // check runs one way: a public route that is absent from KNOWN_PUBLIC does not fail here.
    assert.deepEqual(KNOWN_PUBLIC.filter((r) => !declared.has(r)), []);
  });

  it('never answer invalid_token, with no token or an unknown one', async () => {
    const seen = new Set<string>();
    for (const s of standin.servers) {
      for (const r of s.routes) {
        if (r.access !== 'public' || r.method === 'HEAD' || r.url.startsWith(CONTROL_PREFIX)) continue;
        const key = `${s.info.kind} ${r.method} ${r.url}`;
        // Servers of the same kind register the same paths, so each kind, method and path is
        // probed once.
        if (seen.has(key)) continue;
        seen.add(key);
        const url = r.url.replace(/:\w+/g, '1').replace(/\*$/, 'x');
        for (const headers of [{}, { authorization: 'Bearer nope' }]) {
          // Only the body's status matters below. A made-up id or an empty payload may well be
          // answered with an error, and that is accepted as long as it is not invalid_token.
          const res = await s.app.inject({ method: r.method as 'GET', url, headers, ...(r.method === 'GET' ? {} : { payload: {} }) });
          // A reply that is not JSON gives null, and null?.status is undefined, so it passes.
          const body = String(res.headers['content-type'] ?? '').includes('json') ? res.json() : null;
          assert.notEqual(body?.status, 'invalid_token', `${key} ${JSON.stringify(headers)}`);
        }
      }
    }
    // Keeps the loop from passing on nothing: had the filters skipped the routes, no assertion
    // above would have run.
    assert.ok(seen.size >= KNOWN_PUBLIC.length);
  });
});

describe('start-up', () => {
  it('refuses a route registered without a declaration', async () => {
    const app = Fastify();
    requireDeclaredAccess(app);
    // The throw comes out of app.get itself, so the mistake shows at registration, before the
    // server is ready or listening.
    assert.throws(() => app.get('/api/sem-declaracao', async () => ({})), /declare who may call it/);
    await app.close();
  });

  it("refuses an operator path declared anything but 'master'", async () => {
    const app = Fastify();
    requireDeclaredAccess(app);
    assert.throws(() => app.get('/api/master/condominios', access('session'), async () => ({})), /'master'/);
    // This path also starts with /api/master/ and may be declared 'session', so the rule must not
    // be widened to the whole prefix.
    app.get('/api/master/media-photos', access('session'), async () => ({}));
    await app.close();
  });
});
