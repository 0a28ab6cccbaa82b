// Run: node --test --import tsx dev-servers/back-office.test.ts
// The back office's condominium registry, servers, integrators and postal-code
// lookup: the list's filters and two answer forms, the counters, writes on the
// condominium servers, who may call them.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { config } from './core/config';
import { db } from './core/store';
import { apiCalls, bearerFor, standinForTests } from './core/test-support';

/**
 * The writes below depend on a seeded start for each test: one test creates two condominiums, and
 * the refusals after it still expect a total of six.
 */
const standin = standinForTests();
/**
 * Bound to the central server, which answers the reads. Condominium writes go through separate
 * callers bound to a condominium's server, so many tests write on one app and read back on
 * another.
 */
const central = apiCalls(() => standin.central);
/**
 * Returns a function, so the server is searched for when a test runs and not while the tables
 * below are built. An id without a server would throw on reading its app.
 */
const condo = (id: number) => () => standin.servers.find((s) => s.info.id_condominio === id)!.app;
/**
 * The defaults apply when the configuration has no entry at that position. Positions follow the
 * condominiums: the first port is condominium 2's, the second condominium 3's.
 */
const [PORTA_2 = 9100, PORTA_3 = 9200] = config.condoPorts;

const MASTER = 'master@telvaro.dev';
const ADMIN = 'admin@telvaro.dev';
const as = (email: string) => bearerFor(standin.central, email);
/** What the envelope adds to every record: the operator's condominium, the build's integrator. */
const ENVELOPE = { id_condominio: 2, id_integrador: 1, rand: 4321.5, token_type: 'Bearer' };
/**
 * The settings endpoint is called with these client headers beside the user's bearer token.
 */
const CLIENTE = { clientid: config.oauthClientId, clientsecret: config.oauthClientSecret };
/**
 * Exactly 64 letters and digits. The refusal cases are cut from it: slice(1) leaves 63 characters,
 * and slice(1) plus "-" has the right length but a character that isn't allowed.
 */
const TOKEN = 'A1b2C3d4E5f6G7h8I9j0K1l2M3n4O5p6Q7r8S9t0U1v2W3x4Y5z6A7b8C9d0E1f2';

/**
 * Takes id_condominio first and falls back to id_integrador when it is missing. A condominium
 * record has both, so the order decides; integrator rows must not carry an id_condominio or this
 * would report the wrong id.
 */
const ids = (rows: { id_condominio?: number; id_integrador?: number }[]) => rows.map((r) => r.id_condominio ?? r.id_integrador);

/**
 * A complete form that the server accepts as it stands. The envelope is spread after the form and
 * puts id_condominio 2 and id_integrador 1 at the top level, while the integrator really chosen is
 * the nested one, 3. The extra fields come last, so a case can override anything, envelope
 * included.
 */
function novoCondominio(extra: Record<string, unknown> = {}) {
  return {
    cnpj: '84.352.678/0001-23', nome: 'Villa Verde', razao_social: 'Condomínio Villa Verde', rotulo_unidade: 'BLOCO/APTO',
    is_fastpass: 0, tipo_sincronismo: 'ZENTOR', fastpass_quadra: '', cep: '01310100', endereco: 'Avenida Paulista', numero: '900',
    complemento: '', bairro: 'Bela Vista', cidade: 'São Paulo', uf: 'SP', telefone: '', celular: '(11) 91234-5678',
    email: 'sindico@villaverde.dev', token: TOKEN, ativo: 1, id_servidor: 2, server: { nome: '' }, tipo_busca_visitante: 0,
    panico: 0, codigo_correspondencia: 1, cadastra_familiar: 0, cadastrar_visita_recorrente: 0, qtd_credito_liberacao: 360,
    disable_qrcode_liberacao: 0, periodo_max_liberacao: 0, visitante_foto_obrigatoria: 0, liberacao_cadastro_visitante: 1,
    liberacao_link_visitante: 1, morador_cadastra_lpr: 0, facial_quorivel: 0, tipo_contrato: 'MENSAL',
    integrador: { id_integrador: 3, nome: 'Vigia Sistemas de Segurança' }, ...ENVELOPE, ...extra,
  };
}

describe('condominium list', () => {
  const cases: [Record<string, string>, number[]][] = [
    [{}, [53, 52, 51, 4, 3, 2]],
    [{ ativo: '-1', sistema: 'todos', situacao: '' }, [53, 52, 51, 4, 3, 2]],
    [{ ativo: 'pending' }, [52]],
    [{ ativo: 'error' }, [53]],
    [{ ativo: 'finished' }, [51, 4, 3, 2]],
    [{ ativo: '1' }, [51, 4, 3, 2]],
    [{ ativo: '2' }, [52]],
    [{ ativo: '0' }, [53]],
    [{ sistema: 'corvedo' }, [51]],
    [{ sistema: 'zentoraccess' }, [53, 52, 4, 3, 2]],
    [{ search: 'ACACIAS' }, [2]],
    [{ search: 'goiânia' }, [51]],
    [{ search: 'manaus' }, [52, 3]],
    [{ search: '53' }, [53]],
    [{ search: 'palmeiras', sistema: 'corvedo' }, []],
  ];
  for (const [filtro, esperado] of cases) {
    it(`filters ${JSON.stringify(filtro)}`, async () => {
      // The case's filter is spread last, over the defaults. The withUnidadesCount flag selects
      // the answer with condominios and total; without it the list is a bare array.
      const query = new URLSearchParams({ offset: '0', limit: '20', withUnidadesCount: 'true', ...filtro });
      const res = await central.ok('GET', `master/condominios?${query}`, await as(MASTER));
      // With six condominiums and a limit of 20 everything fits on one page, so the total must
      // equal the number of rows.
      assert.deepEqual([ids(res.condominios), res.total], [esperado, esperado.length]);
    });
  }

  it('pages with the total of every match, and answers the bare rows with membership counts to the picker', async () => {
    const h = await as(MASTER);
    const pagina = await central.ok('GET', 'master/condominios?offset=1&limit=2&withUnidadesCount=true', h);
    // From 53, 52, 51, 4, 3, 2, an offset of 1 and a limit of 2 leave 52 and 51, while the total
    // still counts all six.
    assert.deepEqual([ids(pagina.condominios), pagina.total], [[52, 51], 6]);

    const linhas = await central.ok('GET', 'master/condominios?offset=0&limit=20&search=', h);
    assert.ok(Array.isArray(linhas));
    type Linha = { id_condominio: number; usuarios_condominio_count: number };
    // Indexed by id, so the checks below don't depend on the order of the rows.
    const porId = Object.fromEntries((linhas as Linha[]).map((r) => [r.id_condominio, r]));
    assert.deepEqual([2, 3, 51].map((id) => porId[id]?.usuarios_condominio_count), [7, 2, 0]);
    // The whole row is compared, so a field added to the picker's answer fails here as much as a
    // missing one.
    assert.deepEqual(porId[53], {
      id_condominio: 53, nome: 'Edifício Monte Azul', data_cadastro: '2025-06-30 08:15:00', cidade: 'Belo Horizonte', uf: 'MG',
      id_servidor: 4, server: { id_servidor: 4, nome: 'Servidor Vista do Lago' }, ativo: 0, is_fastpass: 1,
      fastpass_company_id: 'LB-2291', lumbra_plugin_accepted: 0, create_database_status: 'error', usuarios_condominio_count: 0,
    });
  });
});

describe('one condominium and the servers', () => {
  it('answers the whole record with counters computed from the state at each request', async () => {
    const h = await as(MASTER);
    const antes = await central.ok('GET', 'master/condominios/2?id_condominio=2', h);
    // Five units and five residents, four of each with the app. The difference of one lets the
    // next step tell the two kinds of counter apart.
    assert.deepEqual(antes.reports, { unidades_total: 5, unidades_quorivel: 4, moradores_total: 5, moradores_quorivel_ativo: 4 });
    assert.deepEqual(antes.server, { id_servidor: 1, nome: 'Servidor Jardim das Acácias', http: 'http://127.0.0.1', api_port: PORTA_2 });

    // A new unit with a resident who has no app account yet.
    db.state.unidades.push({ id_unidade: 9901, id_condominio: 2, id_quadra: 21, lote: '104', descLote: '' });
    // A copy of resident 705, who has no account, under a new id and in the new unit. Both totals
    // go from 5 to 6 and both app counters stay at 4. The store is changed directly, so counters
    // kept from the first request would show up as stale.
    db.state.moradores.push({ ...db.state.moradores.find((m) => m.id === 705)!, id: 9902, id_unidade: 9901 });
    const depois = await central.ok('GET', 'master/condominios/2', h);
    assert.deepEqual(depois.reports, { unidades_total: 6, unidades_quorivel: 4, moradores_total: 6, moradores_quorivel_ativo: 4 });
  });

  it('answers a registry-only condominium with its server, integrator, token and default codes', async () => {
    const c = await central.ok('GET', 'master/condominios/51', await as(MASTER));
    // The phone numbers are stored without area code, which is why the default codes 62 and 55
    // matter. The codes are numbers here but become text in the settings endpoint. Of the token,
    // the length alone is checked.
    assert.deepEqual(
      [c.id_servidor, c.server, c.integrador, c.id_integrador, c.token.length, c.celular, c.telefone, c.ddd_padrao, c.ddi_padrao],
      [2, { id_servidor: 2, nome: 'Corvedo', http: 'http://127.0.0.1', api_port: PORTA_3 }, { id_integrador: 2, nome: 'Conecta Portarias' }, 2, 64, '987654321', '34567890', 62, 55],
    );
    // This checks the names of the counters, not their values; sorting removes the order of the
    // keys from the comparison.
    assert.deepEqual(Object.keys(c.reports).sort(), ['moradores_quorivel_ativo', 'moradores_total', 'unidades_quorivel', 'unidades_total']);
  });

  // Text that isn't a number is treated like an unknown id, with the same status and message.
  for (const id of ['999', 'abc']) {
    it(`answers 404 with a message for condominium ${id}`, async () => {
      const res = await central.call('GET', `master/condominios/${id}`, await as(MASTER));
      assert.deepEqual([res.statusCode, res.json().message], [404, 'Condomínio não encontrado.']);
    });
  }

  it('lists one server per stand-in, Corvedo at condominium 3\'s, one closed to creation', async () => {
    const lista = await central.ok('GET', 'master/servers', await as(MASTER));
    // The order of the rows counts in this comparison. Servers 2 and 3 share one port, so a port
    // alone does not identify a server record; creation below has to look at id_servidor as well.
    assert.deepEqual(
      lista.map((s: { id_servidor: number; nome: string; http: string; api_port: number; enable_creation: number }) => [s.id_servidor, s.nome, s.http, s.api_port, s.enable_creation]),
      [
        [1, 'Servidor Jardim das Acácias', 'http://127.0.0.1', PORTA_2, 1],
        [2, 'Corvedo', 'http://127.0.0.1', PORTA_3, 1],
        [3, 'Servidor Parque das Palmeiras', 'http://127.0.0.1', PORTA_3, 1],
        [4, 'Servidor Vista do Lago', 'http://127.0.0.1', config.condoPorts[2] ?? 9300, 0],
      ],
    );
  });
});

describe('operators only', () => {
  // The app is held as a function because the table is built before any test runs. Creating and
  // updating condominiums is tried on the condominium servers, the remaining calls on the central
  // one.
  const cases: [string, () => FastifyInstance, 'GET' | 'POST' | 'PUT', string][] = [
    ['central', () => standin.central, 'GET', 'master/condominios'],
    ['central', () => standin.central, 'GET', 'master/condominios/2'],
    ['central', () => standin.central, 'GET', 'master/servers'],
    ['central', () => standin.central, 'GET', 'master/integradores'],
    ['central', () => standin.central, 'POST', 'master/integradores'],
    ['central', () => standin.central, 'PUT', 'master/integradores/1'],
    ['condo 2', condo(2), 'POST', 'master/condominios'],
    ['condo 3', condo(3), 'PUT', 'master/condominios/51'],
  ];
  for (const [onde, server, method, path] of cases) {
    it(`refuses an administrator ${method} ${path} on ${onde}`, async () => {
      // The writes send a full condominium form, so the refusal is seen to come from the caller's
      // role and not from an empty body. A GET sends none.
      const res = await apiCalls(server).call(method, path, await as(ADMIN), method === 'GET' ? undefined : novoCondominio());
      assert.deepEqual([res.statusCode, res.json().status], [403, 'forbidden']);
    });
  }
});

describe('condominium writes on the condominium servers', () => {
  it("creates on the chosen server of the port, ignoring the envelope's ids, and lists it as pending", async () => {
    const h = await as(MASTER);
    // The form asks for server 2, which is on condominium 3's port, so the server called can
    // honour the choice.
    const criado = (await apiCalls(condo(3)).ok('POST', 'master/condominios', h, novoCondominio())).data;
    // 2 is the id the envelope carries. Taking it over would give the new record the operator's
    // own condominium.
    assert.notEqual(criado.id_condominio, 2);
    // The integrator must be 3 from the nested object, not 1 from the envelope, and the server's
    // name comes from its record because the form sends an empty one.
    assert.deepEqual(
      [criado.id_servidor, criado.server.nome, criado.server.api_port, criado.integrador, criado.id_integrador, criado.token, criado.create_database_status],
      [2, 'Corvedo', PORTA_3, { id_integrador: 3, nome: 'Vigia Sistemas de Segurança' }, 3, TOKEN, 'pending'],
    );
    assert.match(criado.data_cadastro, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

    const pendentes = await central.ok('GET', 'master/condominios?ativo=pending&withUnidadesCount=true', h);
    // The new condominium comes ahead of 52, the seeded pending one.
    assert.deepEqual(ids(pendentes.condominios), [criado.id_condominio, 52]);
    // Written on a condominium server and read on the central one, so the two must share the
    // registry. It starts with no units.
    const lido = await central.ok('GET', `master/condominios/${criado.id_condominio}`, h);
    assert.deepEqual([lido.nome, lido.qtd_credito_liberacao, lido.reports.unidades_total], ['Villa Verde', 360, 0]);

    // A server id not of this port: the port's own record.
    const outro = await apiCalls(condo(2)).ok('POST', 'master/condominios', h, novoCondominio({ cnpj: '11.222.333/0001-81' }));
    // The form still asks for server 2, but that one is on another port, so the called server
    // files the condominium under its own record, 1. The second form needs a CNPJ of its own,
    // since a repeated one is refused.
    assert.deepEqual([outro.data.id_servidor, outro.data.server.api_port], [1, PORTA_2]);
  });

  // The expected map has one message per wrong field. The empty form still carries the envelope's
  // id_integrador 1 and is told to select an integrator, so that field doesn't count as a choice.
  // The taken CNPJ is sent as bare digits.
  const recusas: [string, Record<string, unknown>, Record<string, string>][] = [
    ['an empty form', { ...ENVELOPE, cnpj: '', nome: '', razao_social: '', cep: '', endereco: '', numero: '', cidade: '', uf: '', email: '', token: '' }, {
      cnpj: 'Informe o CNPJ.', razao_social: 'Informe a razão social.', nome: 'Informe o nome fantasia.', cep: 'Informe o CEP.',
      endereco: 'Informe o endereço.', numero: 'Informe o número.', cidade: 'Informe a cidade.', uf: 'Informe o estado.',
      email: 'Informe o e-mail.', rotulo_unidade: 'Selecione o rótulo da unidade.', integrador: 'Selecione o integrador.', token: 'Token inválido.',
    }],
    ['a short token', novoCondominio({ token: TOKEN.slice(1) }), { token: 'Token inválido.' }],
    ['a token with other characters', novoCondominio({ token: TOKEN.slice(1) + '-' }), { token: 'Token inválido.' }],
    ["another condominium's CNPJ", novoCondominio({ cnpj: '51928374000102' }), { cnpj: 'CNPJ já cadastrado.' }],
    ['an unknown integrator', novoCondominio({ integrador: { id_integrador: 99, nome: 'X' } }), { integrador: 'Selecione o integrador.' }],
  ];
  for (const [caso, corpo, erros] of recusas) {
    it(`refuses ${caso} with a message map and creates nothing`, async () => {
      const h = await as(MASTER);
      const res = await apiCalls(condo(2)).call('POST', 'master/condominios', h, corpo);
      assert.deepEqual([res.statusCode, res.json()], [422, { status: 'error', ...erros }]);
      // Six is the seeded number of condominiums, so the refused form left nothing behind.
      assert.equal((await central.ok('GET', 'master/condominios?withUnidadesCount=true', h)).total, 6);
    });
  }

  it('updates the Corvedo one on its own server, keeping its server, id and default codes as settings', async () => {
    const h = await as(MASTER);
    const carregado = await central.ok('GET', 'master/condominios/51', h);
    // The loaded record is sent back with fields the server has to ignore: the envelope's
    // id_condominio 2 against 51 in the path, a made-up server, and a report of 99 units. The
    // nested integrator 5 must win over the envelope's id_integrador 1.
    const corpo = {
      ...carregado, ...ENVELOPE, nome: 'Solar dos Ipês II', celular: '64987654321', ddd_padrao: '64', ddi_padrao: '',
      server: { id_servidor: 9, nome: 'X', http: 'http://x', api_port: 1 }, reports: { unidades_total: 99 },
      integrador: { id_integrador: 5, nome: 'Helena Siqueira Campos' }, requestAccess: 1,
    };
    const res = await apiCalls(condo(3)).ok('PUT', 'master/condominios/51', h, corpo);
    assert.equal(res.status, 'success');

    const lido = await central.ok('GET', 'master/condominios/51', h);
    // The server is still the one loaded before the update and the unit count is 0, computed again
    // instead of taken from the body. The area code comes back as the text that was sent.
    assert.deepEqual(
      [lido.id_condominio, lido.nome, lido.celular, lido.ddd_padrao, lido.server, lido.integrador, lido.requestAccess, lido.reports.unidades_total],
      [51, 'Solar dos Ipês II', '64987654321', '64', carregado.server, { id_integrador: 5, nome: 'Helena Siqueira Campos' }, 1, 0],
    );
    // Asked on condominium 2's server, although 51 was written on condominium 3's: an operator
    // gets the same settings there.
    const settings = await standin.condo2.inject({ method: 'GET', url: '/oauth/settings?id_condominio=51', headers: { ...h, ...CLIENTE } });
    // The country code was saved empty and therefore has no entry at all, instead of one with an
    // empty value.
    assert.deepEqual(settings.json(), [{ tag: 'ddd_padrao', value: '64' }]);
  });

  it('updates a seeded condominium on its own server and records requestAccess as sent', async () => {
    const h = await as(MASTER);
    const carregado = await central.ok('GET', 'master/condominios/4', h);
    // The form is a loaded record sent back whole, with the envelope over it; the path decides
    // that condominium 4 is updated, not the envelope's 2.
    await apiCalls(condo(4)).ok('PUT', 'master/condominios/4', h, { ...carregado, ...ENVELOPE, panico: 1, requestAccess: 1 });
    const lido = await central.ok('GET', 'master/condominios/4', h);
    assert.deepEqual([lido.panico, lido.requestAccess, lido.create_database_status, lido.id_servidor], [1, 1, 'finished', 4]);
    // The store's own record must change as well, since a seeded condominium exists there and not
    // just in the back office's answer.
    assert.equal(db.condominio(4)!.panico, 1);
  });

  // Condominium 51 exists, but on condominium 3's port, so condominium 2's server must not know
  // it. The const assertion keeps each row a tuple, so its three parts keep their separate types.
  for (const [caso, server, id] of [
    ['lives on another server', condo(2), '51'],
    ['is unknown', condo(3), '999'],
  ] as const) {
    it(`answers 404 for a condominium that ${caso}`, async () => {
      const h = await as(MASTER);
      const carregado = await central.ok('GET', 'master/condominios/51', h);
      const res = await apiCalls(server).call('PUT', `master/condominios/${id}`, h, { ...carregado, nome: 'Outro' });
      assert.equal(res.statusCode, 404);
      assert.equal(typeof res.json().message, 'string');
      // Read on the central server, the name is still the seeded one, so the refused update didn't
      // reach the registry by another way.
      assert.equal((await central.ok('GET', 'master/condominios/51', h)).nome, 'Residencial Solar dos Ipês');
    });
  }

  it('refuses an update that empties a required field or takes another CNPJ', async () => {
    const h = await as(MASTER);
    const carregado = await central.ok('GET', 'master/condominios/3', h);
    // Two faults in one body must both be reported. The rest is the loaded record, which leaves no
    // other field to complain about.
    const res = await apiCalls(condo(3)).call('PUT', 'master/condominios/3', h, { ...carregado, email: '', cnpj: '12.345.678/0001-95' });
    assert.deepEqual([res.statusCode, res.json()], [422, { status: 'error', cnpj: 'CNPJ já cadastrado.', email: 'Informe o e-mail.' }]);
  });
});

describe("the operator's settings of another condominium", () => {
  // Asks condominium 2's server as the given user. The status is checked in here because even an
  // unknown condominium is answered with 200.
  const settings = async (email: string, query: string) => {
    const res = await standin.condo2.inject({ method: 'GET', url: `/oauth/settings?${query}`, headers: { ...(await as(email)), ...CLIENTE } });
    assert.equal(res.statusCode, 200);
    return res.json() as { tag: string; value: string }[];
  };

  it("answers an operator the asked condominium's settings, registry-only ones included", async () => {
    // The codes that the record holds as the numbers 55 and 62 are text here, and the country code
    // comes first.
    assert.deepEqual(await settings(MASTER, 'id_condominio=51'), [{ tag: 'ddi_padrao', value: '55' }, { tag: 'ddd_padrao', value: '62' }]);
    // The keys[] parameter narrows the answer to the tags it names.
    assert.deepEqual(await settings(MASTER, 'id_condominio=51&keys[]=ddd_padrao'), [{ tag: 'ddd_padrao', value: '62' }]);
    assert.ok((await settings(MASTER, 'id_condominio=3')).some((s) => s.tag === 'label_chat' && s.value === 'Fale com a portaria'));
    // An unknown condominium gives an operator an empty list, not the settings of the server's own
    // condominium.
    assert.deepEqual(await settings(MASTER, 'id_condominio=999'), []);
  });

  it("answers anyone else this server's own condominium, whatever they ask", async () => {
    const seus = await settings(ADMIN, 'id_condominio=51');
    // "Mensagens" is the label of the condominium this server belongs to. Asking for 51 changes
    // nothing for an administrator, and no area code of 51 appears.
    assert.ok(seus.some((s) => s.tag === 'label_chat' && s.value === 'Mensagens'));
    assert.equal(seus.some((s) => s.tag === 'ddd_padrao'), false);
  });

  // A registry-only condominium's settings go to operators alone; the rest answer as they always did.
  const outros: [caso: string, servidor: () => FastifyInstance, quem: string | null, pedido: number, temChat: string | null][] = [
    ['a resident on a condominium server', condo(2), 'morador@telvaro.dev', 51, 'Mensagens'],
    ['a bad token on a condominium server', condo(2), null, 51, 'Mensagens'],
    ['a resident on the central server', () => standin.central, 'morador@telvaro.dev', 51, null],
    ['a bad token on the central server', () => standin.central, null, 51, null],
    ['a resident on the central server asking a seeded one', () => standin.central, 'morador@telvaro.dev', 3, 'Fale com a portaria'],
  ];
  for (const [caso, servidor, quem, pedido, temChat] of outros) {
    it(`answers ${caso} asking condominium ${pedido} as before`, async () => {
      // Without a user the request still carries a bearer token, one that belongs to no session;
      // this tests a bad token, not a missing one.
      const token = quem ? await as(quem) : { authorization: 'Bearer nope' };
      const res = await servidor().inject({ method: 'GET', url: `/oauth/settings?id_condominio=${pedido}`, headers: { ...token, ...CLIENTE } });
      const lista = res.json() as { tag: string; value: string }[];
      assert.equal(res.statusCode, 200);
      // 62 is condominium 51's area code, so finding it would mean its settings went to someone
      // who isn't an operator.
      assert.equal(lista.some((s) => s.tag === 'ddd_padrao' && s.value === '62'), false);
      // A null label stands for an empty list: the central server answers that for 51, where a
      // condominium server answers with its own settings instead.
      if (temChat) assert.ok(lista.some((s) => s.tag === 'label_chat' && s.value === temChat));
      else assert.deepEqual(lista, []);
    });
  }
});

describe('integrators', () => {
  // Text is matched without regard to case or accents, in the name and the city. A document is
  // found with or without its punctuation and by a part of it: "40.891" and the full fourteen
  // digits both lead to integrator 3.
  const buscas: [string, number[]][] = [
    ['', [1, 2, 3, 4, 5]],
    ['sao paulo', [1, 2]],
    ['CONECTA', [2]],
    ['remotas', [2]],
    ['goiânia', [5]],
    ['40.891', [3]],
    ['40891234000190', [3]],
    ['312654987', [4]],
    ['nada disso', []],
  ];
  for (const [search, esperado] of buscas) {
    it(`searches "${search}"`, async () => {
      // The empty situacao and the tipo_usuario are sent along with the search and must not narrow
      // it: an empty search still lists all five.
      const query = new URLSearchParams({ offset: '0', limit: '20', search, situacao: '', tipo_usuario: 'INTEGRADOR' });
      assert.deepEqual(ids(await central.ok('GET', `master/integradores?${query}`, await as(MASTER))), esperado);
    });
  }

  it('pages, and answers one whole record of nineteen fields', async () => {
    const h = await as(MASTER);
    // An offset of 3 in five rows leaves the last two. This list is a bare array without a total.
    assert.deepEqual(ids(await central.ok('GET', 'master/integradores?offset=3&limit=20', h)), [4, 5]);
    const helena = await central.ok('GET', 'master/integradores/5', h);
    assert.equal(Object.keys(helena).length, 19);
    // A person (PF) keeps the eleven-digit CPF in the cnpj field, and the ie and im fields are
    // empty texts, not null or absent.
    assert.deepEqual([helena.tipo, helena.ie, helena.im, helena.cnpj], ['PF', '', '', '418.273.645-13']);
    const res = await central.call('GET', 'master/integradores/999', h);
    assert.deepEqual([res.statusCode, res.json().message], [404, 'Integrador não encontrado.']);
  });

  it("creates one under a new id whatever the body's id_integrador, for every list that names integrators", async () => {
    const h = await as(MASTER);
    // The envelope is spread last and sets id_integrador to 1, an integrator that exists. A server
    // that trusted the body would overwrite that one instead of creating a new one.
    const corpo = {
      tipo: 'PJ', cnpj: '45.723.174/0001-10', ie: '', im: '', nome: 'Portaria Palmeiras', razao_social: 'PALMEIRAS SERVICOS DE PORTARIA LTDA',
      cep: '69.057-000', endereco: 'AVENIDA DAS PALMEIRAS', numero: '2500', bairro: 'ADRIANOPOLIS', cidade: 'MANAUS', uf: 'AM',
      telefone: '(92) 3232-1010', celular: '(92) 99232-1010', email: 'contato@palmeiras.dev', ...ENVELOPE,
    };
    const res = await central.ok('POST', 'master/integradores', h, corpo);
    const id = res.data.id_integrador;
    assert.ok(id > 5);
    // The envelope's fields must be missing from the stored record, while the empty ie is kept as
    // an empty text.
    assert.deepEqual([res.status, res.data.ie, res.data.id_condominio, res.data.rand], ['success', '', undefined, undefined]);
    assert.deepEqual(ids(await central.ok('GET', 'master/integradores?search=palmeiras', h)), [id]);
    // The store also holds a short entry of id and name, separate from the full record; creation
    // has to add it too.
    assert.deepEqual(db.state.integradores.find((i) => i.id_integrador === id), { id_integrador: id, nome: 'Portaria Palmeiras' });
    assert.equal((await central.ok('GET', 'master/integradores/1', h)).nome, 'Telvaro Integração');
  });

  // The type decides which document is asked for and how long it must be: "312.654.987-0" has ten
  // digits, one short of a CPF. The repeated CNPJ is sent without punctuation and still recognised
  // as integrator 1's.
  const recusas: [string, Record<string, unknown>, Record<string, string>][] = [
    ['no document or name', { tipo: 'PJ', cnpj: '', nome: '', email: 'a@b.dev' }, { cnpj: 'Informe o CNPJ.', nome: 'Informe o nome.' }],
    ['a CPF of ten digits', { tipo: 'PF', cnpj: '312.654.987-0', nome: 'Fulano', email: 'a@b.dev' }, { cnpj: 'O CPF deve ter 11 dígitos.' }],
    ["another integrator's CNPJ", { tipo: 'PJ', cnpj: '27186575000105', nome: 'Cópia', email: 'a@b.dev' }, { cnpj: 'CNPJ já cadastrado para outro integrador.' }],
  ];
  for (const [caso, corpo, erros] of recusas) {
    it(`refuses ${caso}, the first text as message`, async () => {
      const h = await as(MASTER);
      const res = await central.call('POST', 'master/integradores', h, { ...corpo, ...ENVELOPE });
      // Unlike the condominium refusals, this answer has a message, equal to the first error. The
      // order of the keys in the table above therefore matters: cnpj has to come before nome.
      assert.deepEqual([res.statusCode, res.json()], [422, { status: 'error', message: Object.values(erros)[0], ...erros }]);
      assert.equal((await central.ok('GET', 'master/integradores', h)).length, 5);
    });
  }

  it("updates the path's integrator, never the body's id, and the condominiums show the new name", async () => {
    const h = await as(MASTER);
    const conecta = await central.ok('GET', 'master/integradores/2', h);
    // The body names integrator 1 through the envelope and the path names 2. It also sends back
    // integrator 2's own CNPJ, which must not be refused as taken.
    const res = await central.ok('PUT', 'master/integradores/2', h, { ...conecta, ...ENVELOPE, nome: 'Conecta Portarias Digitais', ie: '' });
    assert.deepEqual([res.data.id_integrador, res.data.nome], [2, 'Conecta Portarias Digitais']);
    assert.equal((await central.ok('GET', 'master/integradores/1', h)).nome, 'Telvaro Integração');
    // Condominium 51 was not written to, yet it shows the new name, so the name has to follow the
    // integrator instead of being a copy from earlier.
    assert.deepEqual((await central.ok('GET', 'master/condominios/51', h)).integrador, { id_integrador: 2, nome: 'Conecta Portarias Digitais' });

    // Keeping its own CNPJ is no clash; taking integrator 1's is.
    const clash = await central.call('PUT', 'master/integradores/2', h, { ...conecta, cnpj: '27.186.575/0001-05' });
    assert.equal(clash.statusCode, 422);
    assert.equal((await central.call('PUT', 'master/integradores/999', h, conecta)).statusCode, 404);
  });
});

describe('postal-code lookup', () => {
  const paulista = {
    cep: '01310-100', logradouro: 'Avenida Paulista', complemento: 'de 612 a 1510 - lado par', bairro: 'Bela Vista',
    localidade: 'São Paulo', uf: 'SP', ddd: '11',
  };
  // The code is accepted with or without its hyphen. The town-wide code has an empty street and no
  // bairro key at all, and the comparison would fail on an empty one. Unknown, too short and
  // non-numeric codes all get the same erro answer.
  const cases: [string, Record<string, unknown>][] = [
    ['01310100', paulista],
    ['01310-100', paulista],
    ['13165000', { cep: '13165-000', logradouro: '', complemento: '', localidade: 'Engenheiro Coelho', uf: 'SP', ddd: '19' }],
    ['99999999', { erro: true }],
    ['0131010', { erro: true }],
    ['abc', { erro: true }],
  ];
  for (const [cep, esperado] of cases) {
    it(`answers ${cep} without a session, with any token`, async () => {
      // A missing header and a token that belongs to nobody must give the same answer, so the
      // lookup may not turn a bad session into a refusal.
      for (const headers of [{}, { authorization: 'Bearer nope' }]) {
        const res = await standin.central.inject({ method: 'GET', url: `/ws/${encodeURIComponent(cep)}/json/`, headers });
        // The status is 200 even for a code that isn't found, so a caller has to look at erro in
        // the body.
        assert.deepEqual([res.statusCode, res.json()], [200, esperado]);
      }
    });
  }
});
