import { hiddenField } from '../../pipes/hidden-field.pipe';
import { FormSettings, isPendente } from '../../pages/morador/liberacao-unica-create/liberacao-unica-regras';
import { isSettingOn } from '../../services/server/server-values';

export const PENDENTE_TEXTO = 'Pendente (Será preenchido pelo visitante)';

/** The visitor card's document lines; null where a line is not shown. */
export interface LinhasVisitante {
  rg: string | null;
  cpf: string | null;
}

type Documentos = { RG?: unknown; CPF?: unknown } | null | undefined;

/**
 * The RG line shows for a visitor with an RG, except a pending one where only the
 * CPF is asked for; the CPF line whenever the CPF is asked for or there is one. A
 * pending visitor's numbers are theirs to fill in, so they show as pending.
 */
export function linhasVisitante(visitante: Documentos, settings: Pick<FormSettings, 'visita_cpf_obrigatorio' | 'visita_rg_obrigatorio'>): LinhasVisitante {
  const rg = visitante?.RG ? String(visitante.RG) : '';
  const cpf = visitante?.CPF ? String(visitante.CPF) : '';
  const pendente = isPendente(visitante as { RG?: unknown });
  const cpfObrigatorio = isSettingOn(settings.visita_cpf_obrigatorio);
  const soCpf = cpfObrigatorio && !isSettingOn(settings.visita_rg_obrigatorio);

  const linhaRg = !rg || (soCpf && pendente) ? null : pendente ? PENDENTE_TEXTO : hiddenField(rg);
  let linhaCpf: string | null = null;
  if (cpfObrigatorio || cpf) {
    if (!cpf && (!rg || pendente)) linhaCpf = PENDENTE_TEXTO;
    else linhaCpf = pendente ? '' : hiddenField(cpf, 3, 2);
  }
  return { rg: linhaRg, cpf: linhaCpf };
}

/** The access card's pending line: unless the visitor has an RG of their own. */
export function acessoPendente(visitante: Documentos): boolean {
  return !visitante?.RG || isPendente(visitante as { RG?: unknown });
}
