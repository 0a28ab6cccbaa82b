import { SaidaMaterialForm } from '../../../../models/saida-material.model';

const MODELO_DA_FOTO = 'SaidaMaterial';
const TIPO_DA_FOTO = 'materialChecagem';
export const FALHA_NA_FOTO = 'Não foi possível enviar a foto.';

/** "Salvar" needs a visitor, an end and a description. */
export function podeSalvarSaida(form: SaidaMaterialForm): boolean {
  return form.id_visitante !== '' && form.id_visitante !== 0 && form.valido_ate !== '' && form.title.trim() !== '';
}

/** The picker's answer: a visitor replaces the form's; closing without one keeps it. */
export function comVisitante(form: SaidaMaterialForm, resposta: unknown): SaidaMaterialForm {
  const visitante = (resposta as { visitante?: unknown } | null | undefined)?.visitante;
  if (!visitante || typeof visitante !== 'object') return form;
  const { id, nome } = visitante as { id?: unknown; nome?: unknown };
  if (typeof id !== 'number' && typeof id !== 'string') return form;
  if (id === '' || id === 0) return form;
  return { ...form, id_visitante: id, nome_visitante: typeof nome === 'string' ? nome : '' };
}

/** The selector's form with the fields that file the picture as this record's verification photo. */
export function formDaFoto(form: FormData): FormData {
  form.append('model', MODELO_DA_FOTO);
  form.append('type', TIPO_DA_FOTO);
  return form;
}

/** The id of a stored media record, or null when the answer holds none. */
export function idDaFoto(resposta: unknown): number | null {
  const id = (resposta as { id?: unknown } | null | undefined)?.id;
  const n = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : null;
}
