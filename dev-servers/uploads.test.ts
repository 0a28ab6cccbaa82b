// Run: node --test --import tsx dev-servers/uploads.test.ts
// Media photos (the condominium store on port 8883 and the central one), the
// picture store of the staff forms, and face validation.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { mediaPhotos } from './routes/central/media-photos';
import { bearerFor, multipartParts as multipart, standinForTests, type Part } from './core/test-support';

/**
 * The media routes are called on standin.central and the staff and face routes on standin.condo2;
 * sessions for both come from the central side.
 */
const standin = standinForTests();

const bearer = (email: string) => bearerFor(standin.central, email);

/**
 * A real picture, since the routes look at the content and not just at the declared type. Tests
 * also compare what is served with these bytes, one for one.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Builds the upload form without id_condominio, so that a test can leave it out or pick its value
 * through extra. The data and the model can be swapped for the refusal tests.
 */
const photoForm = (extra: Part[] = [], data = PNG, model = 'SaidaMaterial') =>
  multipart([
    { name: 'picture', value: { filename: 'foto.png', type: 'image/png', data } },
    { name: 'model', value: model },
    { name: 'type', value: 'materialChecagem' },
    { name: 'uploadFile', value: 'true' },
    { name: 'token_type', value: 'browser' },
    ...extra,
  ]);

/**
 * Unless a form is given, the photo goes to condominium 2. The form's headers are spread last,
 * because a multipart body can be read only with the boundary named in its own content type.
 */
async function postMedia(url: string, headers: Record<string, string>, form = photoForm([{ name: 'id_condominio', value: '2' }])) {
  return standin.central.inject({ method: 'POST', url, payload: form.payload, headers: { ...headers, ...form.headers } });
}

describe('media photos', () => {
  it('the condominium store keeps the photo and answers its record, whose address shows the picture', async () => {
    const res = await postMedia('/api/media-photos', await bearer('morador@telvaro.dev'));
    assert.equal(res.statusCode, 200, res.body);
    const record = res.json();
    assert.equal(typeof record.id, 'number');
    // Picks out the fields to compare, leaving aside those that vary, such as id and url. tamanho
    // is the size in bytes of the picture itself, not of the whole form.
    assert.deepEqual(
      { model: record.model, type: record.type, id_condominio: record.id_condominio, store: record.store, tamanho: record.tamanho },
      { model: 'SaidaMaterial', type: 'materialChecagem', id_condominio: 2, store: 'condominio', tamanho: PNG.length },
    );
    // The record holds a full address, while inject calls the app directly, so only the path is
    // used. No session is sent: the picture must open by its address alone.
    const picture = await standin.central.inject({ method: 'GET', url: new URL(record.url).pathname });
    assert.equal(picture.statusCode, 200);
    assert.equal(picture.headers['content-type'], 'image/png');
    assert.deepEqual(picture.rawPayload, PNG);
    // Exactly one photo is in the store, so the upload was kept once and nothing from another test
    // remains.
    assert.equal(mediaPhotos().length, 1);
  });

  it('answers invalid_token without a session, on both stores', async () => {
    for (const url of ['/api/media-photos', '/api/master/media-photos']) {
      // The form is complete and valid, which leaves the absent session as the only cause of the
      // 401.
      const res = await postMedia(url, {});
      assert.equal(res.statusCode, 401);
      assert.deepEqual(res.json(), { status: 'invalid_token' });
    }
  });

  it('the condominium store refuses condominium 1, unknown ones and forms without id_condominio', async () => {
    const headers = await bearer('master@telvaro.dev');
    // Condominium 1 and an unknown number both give 404, while a form that names none is an input
    // error, 422. An operator sends them, since a resident gets 403 for a condominium that isn't
    // theirs.
    const cases: [Part[], number][] = [
      [[{ name: 'id_condominio', value: '1' }], 404],
      [[{ name: 'id_condominio', value: '999' }], 404],
      [[], 422],
    ];
    for (const [extra, status] of cases) {
      // The form is passed in explicitly so that the default with condominium 2 doesn't apply;
      // otherwise the last case would never lack the field.
      const res = await postMedia('/api/media-photos', headers, photoForm(extra));
      assert.equal(res.statusCode, status, JSON.stringify(extra));
    }
  });

  it('the central store takes a resident\'s photo: master/media-photos is no operator path', async () => {
    // Despite "master" in its path, this route must not fall under a rule that keeps such paths
    // for operators.
    const res = await postMedia('/api/master/media-photos', await bearer('morador@telvaro.dev'));
    assert.equal(res.statusCode, 200, res.body);
    assert.equal(res.json().store, 'central');
  });

  it('refuses a photo of another condominium, and white-label logos from anyone but operators and integrators', async () => {
    const other = await postMedia('/api/media-photos', await bearer('morador@telvaro.dev'), photoForm([{ name: 'id_condominio', value: '3' }]));
    assert.equal(other.statusCode, 403);
    // Sends a logo for the given user: the model 'Whitelabel' together with a path field is what
    // sets it apart from an ordinary photo on the same route.
    const logo = (email: string) =>
      bearer(email).then((h) => postMedia('/api/master/media-photos', h, photoForm([{ name: 'path', value: 'white_label_logo_url_1' }], PNG, 'Whitelabel')));
    // A condominium administrator is refused, although even a resident may store an ordinary photo
    // here.
    assert.equal((await logo('admin@telvaro.dev')).statusCode, 403);
    const ok = await logo('master@telvaro.dev');
    assert.equal(ok.statusCode, 200, ok.body);
    assert.equal(ok.json().path, 'white_label_logo_url_1');
  });

  it('refuses a form without its fields, an empty file or one that is no picture', async () => {
    const headers = await bearer('admin@telvaro.dev');
    const idField: Part = { name: 'id_condominio', value: '2' };
    // Built by hand because photoForm adds a model in every case.
    const noModel = multipart([{ name: 'picture', value: { filename: 'a.png', type: 'image/png', data: PNG } }, idField]);
    // The last two forms still claim image/png and differ only in their bytes, so the declared
    // type alone must not be enough.
    const cases: [ReturnType<typeof multipart>, string][] = [
      [noModel, 'model'],
      [photoForm([idField], Buffer.alloc(0)), 'picture'],
      [photoForm([idField], Buffer.from('not a picture')), 'picture'],
    ];
    for (const [form, field] of cases) {
      const res = await postMedia('/api/media-photos', headers, form);
      assert.equal(res.statusCode, 422);
      assert.equal(res.json().status, 'error');
      assert.ok(res.json()[field], res.body);
    }
  });
});

describe('common/storage/upload/picture', () => {
  // The picture travels as text inside a JSON body here, not as a multipart form. The defaults are
  // valid, so each refusal below comes from the one argument it changes.
  const body = (foto: string, path = 'enquetes') => ({ foto, path, width: 720, height: 720, id_condominio: 2, token_type: 'browser' });
  const dataUrl = 'data:image/png;base64,' + PNG.toString('base64');

  it('stores a staff member\'s picture and answers its record, whose address shows it', async () => {
    const res = await standin.condo2.inject({
      method: 'POST', url: '/api/common/storage/upload/picture', headers: await bearer('admin@telvaro.dev'), payload: body(dataUrl),
    });
    assert.equal(res.statusCode, 200, res.body);
    const record = res.json();
    assert.equal(record.path, 'enquetes');
    // The record gives the address whole and in two parts, which must join without anything
    // between them.
    assert.equal(record.url, record.caminho + record.nome_arquivo);
    // The size is that of the decoded picture; the base64 text is about a third longer.
    assert.equal(record.sizes, PNG.length);
    assert.equal(record.width, 720);
    const picture = await standin.condo2.inject({ method: 'GET', url: new URL(record.url).pathname });
    assert.equal(picture.statusCode, 200);
    assert.deepEqual(picture.rawPayload, PNG);
  });

  it('answers invalid_token without a session and 403 to residents', async () => {
    const anon = await standin.condo2.inject({ method: 'POST', url: '/api/common/storage/upload/picture', payload: body(dataUrl) });
    assert.equal(anon.statusCode, 401);
    assert.deepEqual(anon.json(), { status: 'invalid_token' });
    // The body is the one that works for staff, so the 403 can come only from the caller's role.
    const resident = await standin.condo2.inject({
      method: 'POST', url: '/api/common/storage/upload/picture', headers: await bearer('morador@telvaro.dev'), payload: body(dataUrl),
    });
    assert.equal(resident.statusCode, 403);
  });

  it('refuses what is no picture and a folder that is no plain name', async () => {
    const headers = await bearer('admin@telvaro.dev');
    // The cases are a picture type with no data, a type that is no picture, an address instead of
    // a data URL, and a path that would climb out of its folder. Each must be reported under the
    // field at fault.
    const cases: [ReturnType<typeof body>, string][] = [
      [body('data:image/png;base64,'), 'foto'],
      [body('data:text/html;base64,PGI+'), 'foto'],
      [body('http://x/y.png'), 'foto'],
      [body(dataUrl, '../etc'), 'path'],
    ];
    for (const [payload, field] of cases) {
      const res = await standin.condo2.inject({ method: 'POST', url: '/api/common/storage/upload/picture', headers, payload });
      // The message is cut to 80 characters because the payload may hold a whole encoded picture.
      assert.equal(res.statusCode, 422, JSON.stringify(payload).slice(0, 80));
      assert.ok(res.json()[field]);
    }
  });
});

describe('common/facial/validar', () => {
  // The part's name is a parameter so that a valid picture can also be sent under a name the route
  // doesn't read.
  const face = (data: Buffer, name = 'file') =>
    multipart([{ name, value: { filename: 'facial.jpeg', type: 'image/jpeg', data } }, { name: 'id_condominio', value: '2' }]);
  const validar = async (form: ReturnType<typeof multipart>, headers: Record<string, string>) =>
    standin.condo2.inject({ method: 'POST', url: '/api/common/facial/validar', payload: form.payload, headers: { ...headers, ...form.headers } });

  it('accepts a face picture', async () => {
    // A resident may call this route, unlike the picture upload above.
    const res = await validar(face(PNG), await bearer('morador@telvaro.dev'));
    assert.equal(res.statusCode, 200);
    assert.equal(res.json().status, 'success');
  });

  it('refuses an empty file, one that is no picture, and a form without "file"', async () => {
    const headers = await bearer('morador@telvaro.dev');
    // The third form holds a good picture but calls it "picture"; it must be refused just like an
    // empty file or plain text.
    for (const form of [face(Buffer.alloc(0)), face(Buffer.from('abc')), face(PNG, 'picture')]) {
      const res = await validar(form, headers);
      assert.equal(res.statusCode, 422);
      // The reason comes as one text under message, not under the name of a field as in the two
      // stores.
      assert.equal(typeof res.json().message, 'string');
    }
  });

  it('answers invalid_token without a session', async () => {
    const res = await validar(face(PNG), {});
    assert.equal(res.statusCode, 401);
  });
});
