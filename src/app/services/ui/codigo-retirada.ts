/**
 * The pickup code: resident id, "ENC", condominium id, "D", parcel id, in plain
 * decimal digits with nothing between them.
 */
export function montarCodigoRetirada(idMorador: unknown, idCondominio: unknown, idCorrespondencia: unknown): string {
  return `${digitos(idMorador)}ENC${digitos(idCondominio)}D${digitos(idCorrespondencia)}`;
}

function digitos(id: unknown): string {
  const n = Math.trunc(Math.abs(Number(id)));
  return Number.isFinite(n) ? String(n) : '';
}

/** What a typed or scanned text reads as; both numbers are absent when the text has no digits where they stand. */
export interface LeituraDoCodigo {
  idMorador?: number;
  idCorrespondencia?: number;
  /** Both ids above 0. */
  ehCodigo: boolean;
  /** The leading integer of the whole text. */
  numero?: number;
}

/**
 * The leading integer of a piece: blanks skipped, an optional sign, then the
 * digits up to the first other character.
 */
function inteiroInicial(piece: string): number | undefined {
  const m = /^\s*([+-]?\d+)/.exec(piece);
  return m ? Number.parseInt(m[1]!, 10) : undefined;
}

/**
 * Reads a text as a pickup code: upper-cased; the resident id before the first
 * "ENC" (the whole text without one); the parcel id between the first "D" and
 * the next. The condominium id is not read.
 */
export function lerCodigoRetirada(texto: string): LeituraDoCodigo {
  const t = String(texto ?? '').toUpperCase();
  const enc = t.indexOf('ENC');
  const idMorador = inteiroInicial(enc >= 0 ? t.slice(0, enc) : t);
  const d = t.indexOf('D');
  const idCorrespondencia = d >= 0 ? inteiroInicial(t.slice(d + 1).split('D')[0]!) : undefined;
  return {
    idMorador,
    idCorrespondencia,
    ehCodigo: (idMorador ?? 0) > 0 && (idCorrespondencia ?? 0) > 0,
    numero: inteiroInicial(t),
  };
}

/** The staff list's verdict: a pickup code, a bare parcel number, or nothing to look up. */
export type VeredictoDaLista =
  | { tipo: 'codigo'; idCorrespondencia: number; idMorador: number }
  | { tipo: 'numero'; idCorrespondencia: number }
  | { tipo: 'invalido' };

export function lerNaLista(texto: string): VeredictoDaLista {
  const l = lerCodigoRetirada(texto);
  if (l.ehCodigo) return { tipo: 'codigo', idCorrespondencia: l.idCorrespondencia!, idMorador: l.idMorador! };
  if ((l.numero ?? 0) > 0) return { tipo: 'numero', idCorrespondencia: l.numero! };
  return { tipo: 'invalido' };
}

/** The delivery modal's verdict: only a pickup code of the parcel being delivered names a collector. */
export type VeredictoDaEntrega = { tipo: 'coletor'; idMorador: number } | { tipo: 'invalido' } | { tipo: 'outraEncomenda' };

export function lerNaEntrega(texto: string, idCorrespondencia: unknown): VeredictoDaEntrega {
  const l = lerCodigoRetirada(texto);
  if (!l.ehCodigo) return { tipo: 'invalido' };
  if (l.idCorrespondencia !== Number(idCorrespondencia)) return { tipo: 'outraEncomenda' };
  return { tipo: 'coletor', idMorador: l.idMorador! };
}
