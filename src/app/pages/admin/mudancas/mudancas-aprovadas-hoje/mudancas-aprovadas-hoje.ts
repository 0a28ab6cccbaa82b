import {
  Mudanca,
  StatusDaMudanca,
  categoriaDaMudanca,
  fotoDoMorador,
  podeIniciarHoje,
  statusDaMudanca,
  unidadeDaMudanca,
} from '../../../../models/mudanca.model';
import { ROTULO_PLACEHOLDER } from '../../../../services/state/rotulo-unidade.service';

export type Rotulo = readonly [string, string];

/** Every page is asked with these, `offset` aside. */
export const PARAMS_DE_HOJE = { search: '', limit: 20, hoje: true, orderby: 'aprovado', onlyAprovedToday: true } as const;

export const CONFIRMA_INICIO = 'Você está marcando essa mudança como EFETUADA, confirma a solicitação?';
export const INICIADA = 'A mudança foi iniciada com sucesso.';

export interface CartaoDeHoje {
  id: number;
  morador: { foto: string; nome: string; unidade: string } | null;
  categoria: string;
  status: StatusDaMudanca;
  quando: string;
  /** Rich text, through Angular's sanitiser; empty hides it. */
  observacao: string;
  podeIniciar: boolean;
}

export function rotuloDeHoje(words: readonly string[]): Rotulo {
  return words.length >= 2 ? [words[0], words[1]] : ROTULO_PLACEHOLDER;
}

export function cartaoDeHoje(m: Mudanca, rotulo: Rotulo, canEdit: unknown): CartaoDeHoje {
  const obs = m.last_ticket?.observacao;
  return {
    id: Number(m.id),
    morador: m.morador ? { foto: fotoDoMorador(m.morador), nome: String(m.morador.nome ?? ''), unidade: unidadeDaMudanca(m, rotulo) } : null,
    categoria: categoriaDaMudanca(m),
    status: statusDaMudanca(m, 'hoje'),
    quando: `${m.data ?? ''} - ${m.inicio ?? ''} até ${m.fim ?? ''}`,
    observacao: typeof obs === 'string' ? obs : '',
    podeIniciar: podeIniciarHoje(m, canEdit),
  };
}
