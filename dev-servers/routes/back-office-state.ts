// The back office's registry, a slice of the state: every condominium the
// operators see (the seeded ones, which have server processes, plus those only
// the registry knows and those created through the back office), the servers
// and the integrators' whole records.
//
// The seeded condominiums stay the records of `db.state.condominios` (the
// membership's condominium reads them too); the registry only adds their
// registration date and database state. Never push to `db.state.condominios`:
// each of its entries starts a server process.

import type { Condominio } from '../core/model';
import { db, slice } from '../core/store';
import {
  type CondominioMaster,
  condominiosDoRegistroSeed,
  type IntegradorMaster,
  integradoresSeed,
  registroDosSemeados,
  type ServidorMaster,
  servidoresSeed,
} from '../fixtures/back-office';

export type { CondominioMaster, IntegradorMaster } from '../fixtures/back-office';

/** The registry's answer for a condominium it does not hold. */
export const CONDOMINIO_NAO_ENCONTRADO = 'Condomínio não encontrado.';

/** The registry's answer for an integrator it does not hold. */
export const INTEGRADOR_NAO_ENCONTRADO = 'Integrador não encontrado.';

interface Registro {
  /** Registration of the seeded condominiums, by id. */
  semeados: Map<number, Pick<CondominioMaster, 'data_cadastro' | 'create_database_status' | 'requestAccess'>>;
  /** Condominiums only the registry knows, created ones included, in creation order. */
  proprios: CondominioMaster[];
  integradores: IntegradorMaster[];
}

const registro = slice((state): Registro => {
  const proprios = condominiosDoRegistroSeed().map(({ condominio, settings }) => {
    // Their default codes are condominium settings, as for any condominium.
    state.settings[condominio.id_condominio] = settings.map((x) => ({ ...x }));
    return structuredClone(condominio);
  });
  return {
    semeados: new Map(Object.entries(registroDosSemeados).map(([id, r]) => [Number(id), { ...r }])),
    proprios,
    integradores: integradoresSeed.map((i) => ({ ...i })),
  };
});

export function servidores(): ServidorMaster[] {
  return servidoresSeed();
}

/** The servers at a stand-in condominium server's port (two share condominium 3's). */
export function servidoresDaPorta(port: number): ServidorMaster[] {
  return servidoresSeed().filter((s) => s.api_port === port);
}

/** The live record a write changes: the seeded one in the state, or the registry's own. */
function vivo(id: number | undefined): Condominio | CondominioMaster | undefined {
  if (id === undefined) return undefined;
  return db.condominio(id) ?? registro().proprios.find((c) => c.id_condominio === id);
}

/** One condominium of the registry, as a copy with its registration; none for an unknown id. */
export function condominioMaster(id: number | undefined): CondominioMaster | undefined {
  const c = vivo(id);
  if (!c) return undefined;
  const semeado = registro().semeados.get(c.id_condominio);
  return structuredClone(semeado ? { ...c, ...semeado } : (c as CondominioMaster));
}

/** Every condominium of the registry, seeded first, then by id. Copies. */
export function todosOsCondominios(): CondominioMaster[] {
  return [...db.state.condominios.map((c) => c.id_condominio), ...registro().proprios.map((c) => c.id_condominio)]
    .sort((a, b) => a - b)
    .map((id) => condominioMaster(id)!);
}

/** Registers a condominium created through the back office; it gets no server process. */
export function registraCondominio(c: CondominioMaster): void {
  registro().proprios.push(structuredClone(c));
}

/** Writes `campos` into the condominium's record (registration fields into the registry). */
export function alteraCondominio(id: number, campos: Partial<CondominioMaster>): void {
  const c = vivo(id);
  if (!c) return;
  const semeado = registro().semeados.get(id);
  const { data_cadastro, create_database_status, requestAccess, ...resto } = campos;
  const doRegistro = { data_cadastro, create_database_status, requestAccess };
  for (const [k, v] of Object.entries(doRegistro)) {
    if (v === undefined) continue;
    Object.assign(semeado ?? c, { [k]: v });
  }
  Object.assign(c, resto);
}

/** The counters of `master/condominios/:id`, from the live state: imports and new residents show at once. */
export function reportsDoCondominio(idCondominio: number) {
  const st = db.state;
  const unidades = st.unidades.filter((u) => u.id_condominio === idCondominio);
  const ativos = st.moradores.filter((m) => m.id_condominio === idCondominio && m.status === 1);
  const comConta = ativos.filter((m) => m.id_usuario !== null);
  const unidadesComConta = new Set(comConta.map((m) => m.id_unidade));
  return {
    unidades_total: unidades.length,
    unidades_quorivel: unidades.filter((u) => unidadesComConta.has(u.id_unidade)).length,
    moradores_total: ativos.length,
    moradores_quorivel_ativo: comConta.length,
  };
}

export function integradores(): IntegradorMaster[] {
  return registro().integradores;
}

export function integradorMaster(id: number | undefined): IntegradorMaster | undefined {
  return id === undefined ? undefined : registro().integradores.find((i) => i.id_integrador === id);
}

/** Adds or renames the integrator in `db.state.integradores` too, which other families read. */
export function guardaIntegrador(i: IntegradorMaster): void {
  const lista = registro().integradores;
  const k = lista.findIndex((x) => x.id_integrador === i.id_integrador);
  if (k >= 0) lista[k] = i;
  else lista.push(i);
  const curto = db.state.integradores.find((x) => x.id_integrador === i.id_integrador);
  if (curto) curto.nome = i.nome;
  else db.state.integradores.push({ id_integrador: i.id_integrador, nome: i.nome });
}
