// Run: node --test --import tsx dev-servers/dashboards.test.ts
// The staff dashboards' counters, as residents of an administration group read them too.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { db } from './core/store';
import { standinForTests } from './core/test-support';

const standin = standinForTests();

async function counters(email: string, id_condominio?: number) {
  const res = await standin.central.inject({ method: 'POST', url: '/__test/token', payload: { email, id_condominio } });
  return standin.condo2.inject({
    method: 'GET',
    url: '/api/administracao/counters',
    headers: { authorization: `Bearer ${res.json().token}` },
  });
}

function joinGroup(idUsuarioCondominio: number, idGrupo: number): void {
  db.state.memberships.find((m) => m.id_usuario_condominio === idUsuarioCondominio)!.grupos.push(idGrupo);
}

describe('administracao/counters', () => {
  it("answers an employee every field the dashboards read, counted in the server's condominium", async () => {
    const res = await counters('funcionario@telvaro.dev');
    assert.equal(res.statusCode, 200);
    const body = res.json();
    assert.deepEqual(Object.keys(body).sort(), [
      'areas_comuns', 'categorias', 'comunicados', 'correspondencias', 'documentos', 'enquetes', 'especie',
      'fornecedores', 'funcionarios', 'grupos', 'mobile_device', 'moradores', 'mudanca', 'ocorrencias', 'pet', 'unidade',
    ]);
    assert.deepEqual([body.moradores, body.funcionarios, body.unidade, body.grupos], [5, 2, 5, 4]);
    // Pets, species, readers, announcements, polls, documents and categories live in slices of their own;
    // the deleted ones are not counted.
    assert.deepEqual([body.pet, body.especie, body.mobile_device], [2, 2, 1]);
    assert.deepEqual([body.comunicados, body.enquetes, body.documentos, body.categorias], [13, 5, 17, 16]);
  });

  it('answers a resident once in an administration group, and only in that condominium', async () => {
    assert.equal((await counters('morador@telvaro.dev')).statusCode, 403);
    joinGroup(501, 2);
    assert.equal((await counters('morador@telvaro.dev')).statusCode, 200);

    joinGroup(507, 5); // the administration group of condominium 3
    assert.equal((await counters('multi@telvaro.dev', 3)).statusCode, 403);
  });
});
