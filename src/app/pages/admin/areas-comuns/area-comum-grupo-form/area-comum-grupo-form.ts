import { AreaComum } from '../../../../models';
import { AreaComumGrupo } from '../../../../services/server/area-comum-grupos.service';

/** The areas of both modals: every area of the condominium, whatever the list's page size. */
export const CONSULTA_DAS_AREAS = { offset: 0, limit: 99999 } as const;

const SEM_AREA = 'Selecione uma area comum';
const SEM_NOME = 'Digite o nome do grupo';

/** One line of the pick list. */
export interface OpcaoDeArea {
  id: number;
  titulo: string;
  marcada: boolean;
}

export interface FormDoGrupo {
  name: string;
  /** As the server answered them; only a toggle changes `validar_reservas_outras`. */
  rules: Record<string, unknown>;
  areas: OpcaoDeArea[];
}

export function novoFormDoGrupo(): FormDoGrupo {
  return { name: '', rules: { validar_reservas_outras: false }, areas: [] };
}

export function opcoesDasAreas(areas: readonly AreaComum[] | null | undefined): OpcaoDeArea[] {
  return (Array.isArray(areas) ? areas : []).map((a) => ({ id: Number(a.id), titulo: String(a.nome ?? ''), marcada: false }));
}

/** "12_" is area 12: the first underscore goes, the integer that remains is the id. */
function idDoMembro(idArea: unknown): number {
  return parseInt(String(idArea ?? '').replace('_', ''), 10);
}

/** The group read over the pick list: its members ticked (the others stay as they are), its name and rules taken. */
export function formComGrupo(form: FormDoGrupo, grupo: AreaComumGrupo | null | undefined): FormDoGrupo {
  if (!grupo || typeof grupo !== 'object') return form;
  const membros = new Set((Array.isArray(grupo.areascomuns) ? grupo.areascomuns : []).map((m) => idDoMembro(m?.id_area)));
  const rules = grupo.rules && typeof grupo.rules === 'object' ? { ...grupo.rules } : form.rules;
  return {
    name: typeof grupo.name === 'string' ? grupo.name : form.name,
    rules,
    areas: form.areas.map((a) => (membros.has(a.id) ? { ...a, marcada: true } : a)),
  };
}

const DESLIGADO = new Set<unknown>([undefined, null, false, 0, '0', '', 'false']);

/** Whether the rule's box shows ticked, for the value the server may answer it as. */
export function regraLigada(valor: unknown): boolean {
  return !DESLIGADO.has(valor);
}

/** The message of a form that cannot go; the name's wins over the areas'. */
export function erroDoGrupo(form: FormDoGrupo): string | null {
  if (!form.name) return SEM_NOME;
  if (!form.areas.some((a) => a.marcada)) return SEM_AREA;
  return null;
}

/** The body of both saves: the ticked areas in pick-list order as "<id>_", the rules as edited, the name as typed. */
export function corpoDoGrupo(form: FormDoGrupo): AreaComumGrupo {
  return {
    areascomuns: form.areas.filter((a) => a.marcada).map((a) => ({ id_area: `${a.id}_` })),
    rules: { ...form.rules },
    name: form.name,
  };
}
