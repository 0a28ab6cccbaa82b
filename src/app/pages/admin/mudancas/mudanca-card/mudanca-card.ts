import { Mudanca, StatusDaMudanca, categoriaDaMudanca, fotoDoMorador, statusDaMudanca, unidadeDaMudanca } from '../../../../models/mudanca.model';
import { MinhacontaPermissions, MinhacontaService } from '../../../../services/server/minhaconta.service';
import { ROTULO_PLACEHOLDER } from '../../../../services/state/rotulo-unidade.service';

export type Rotulo = readonly [string, string];

/** The two label words, or the placeholders while the membership names none. */
export function rotuloDaLista(words: readonly string[]): Rotulo {
  return words.length >= 2 ? [words[0], words[1]] : ROTULO_PLACEHOLDER;
}

/** What a staff card shows of a move; the status reads as the side it is shown on. */
interface VistaDaMudanca {
  morador: { foto: string; nome: string; unidade: string } | null;
  categoria: string;
  status: StatusDaMudanca;
  quando: string;
  /** Rich text, through Angular's sanitiser; empty hides it. */
  observacao: string;
}

export function vistaDaMudanca(m: Mudanca, rotulo: Rotulo, lado: 'admin' | 'hoje'): VistaDaMudanca {
  const obs = m.last_ticket?.observacao;
  return {
    morador: m.morador ? { foto: fotoDoMorador(m.morador), nome: String(m.morador.nome ?? ''), unidade: unidadeDaMudanca(m, rotulo) } : null,
    categoria: categoriaDaMudanca(m),
    status: statusDaMudanca(m, lado),
    quando: `${m.data ?? ''} - ${m.inicio ?? ''} até ${m.fim ?? ''}`,
    observacao: typeof obs === 'string' ? obs : '',
  };
}

/** `config_mudanca` of the answer already read this session, else asked for; undefined when that fails. */
export async function nivelDeMudancas(minhaconta: MinhacontaService): Promise<unknown> {
  const cached = minhaconta.getMyPermissions() as MinhacontaPermissions;
  if (cached?.data) return cached.data.config_mudanca;
  try {
    return (await minhaconta.permissions())?.data?.config_mudanca;
  } catch {
    return undefined;
  }
}
