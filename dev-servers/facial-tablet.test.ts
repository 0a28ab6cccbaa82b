// Run: node --test --import tsx dev-servers/facial-tablet.test.ts
// The face the tablet enrolment page reads for a resident.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { bearerFor, multipart, PNG, standinForTests } from './core/test-support';

const standin = standinForTests();

/**
 * Leaving email out signs in as the admin. The call hands back the raw response, so refusals can
 * be checked by status.
 */
async function get(path: string, email = 'admin@telvaro.dev') {
  return standin.condo2.inject({ method: 'GET', url: path, headers: await bearerFor(standin.central, email) });
}

describe('admin/facial_tablet/:id', () => {
  it('answers false for a resident without a face, and the picture once one is enrolled', async () => {
    // This read has to come before the upload, since the same resident 701 has a face afterwards.
    const before = await get('/api/admin/facial_tablet/701');
    assert.equal(before.statusCode, 200, before.body);
    assert.deepEqual(before.json(), { facial: false });

    const { payload, headers } = await multipart({ morador: '701', visitante: '-1' }, { file: PNG });
    const enrolled = await standin.condo2.inject({
      method: 'POST',
      url: '/api/admin/moradores/foto/701',
      payload,
      headers: { ...headers, ...(await bearerFor(standin.central, 'admin@telvaro.dev')) },
    });
    assert.equal(enrolled.statusCode, 200, enrolled.body);

    const after = await get('/api/admin/facial_tablet/701');
    // The facial key holds either false or a URL. The expected URL comes from the upload's own
    // reply, so no storage path is fixed here.
    assert.deepEqual(after.json(), { facial: enrolled.json().face.url });
  });

  // An undefined email falls back to the admin default, so the 404 rows come from an account that
  // may read 701. Resident 703 gets the same 404 as the unknown 799.
  const refusals: [string, string, string | undefined, number][] = [
    ['an unknown resident', '/api/admin/facial_tablet/799', undefined, 404],
    ['a resident of another condominium', '/api/admin/facial_tablet/703', undefined, 404],
    ['an id that is no number', '/api/admin/facial_tablet/abc', undefined, 404],
    ['a resident asking', '/api/admin/facial_tablet/701', 'morador@telvaro.dev', 403],
  ];
  for (const [name, path, email, status] of refusals) {
    it(`refuses ${name} with ${status}`, async () => {
      assert.equal((await get(path, email)).statusCode, status);
    });
  }

  it('lets the doorman read it too', async () => {
    assert.equal((await get('/api/admin/facial_tablet/701', 'funcionario@telvaro.dev')).statusCode, 200);
  });
});
