import { SEM_IMAGEM, SaidaMaterial, dataHoraDaLista, saidaConfirmada } from '../../models/saida-material.model';

/** One exit as its row shows it, on either side. */
interface LinhaDaSaidaMaterial {
  titulo: string;
  validoDe: string;
  validoAte: string;
  confirmada: boolean;
  /** "Nome | Bloco A - Apto 101" on the staff side; null without a resident or without labels. */
  morador: string | null;
  /** Null when the visitor was deleted. */
  visitante: { rotulo: 'Quem retirou' | 'Quem vai retirar:'; nome: string } | null;
  saidaEm: string;
  liberadoPor: string;
  /** The verification thumbnail shares its column with a pick-up one. */
  fotoChecagem: { src: string; url: string | null; altura: 100 | 200 };
  fotoRetirada: string | null;
}

/** The unit labels name the resident's unit: the staff list passes them, the resident's own list does not. */
export function linhaDaSaidaMaterial(s: SaidaMaterial, rotulos: readonly string[] | null): LinhaDaSaidaMaterial {
  const confirmada = saidaConfirmada(s);
  const checagem = s.foto_material_checagem?.url || null;
  const retirada = s.foto_material_retirada?.url || null;
  return {
    titulo: String(s.description ?? ''),
    validoDe: dataHoraDaLista(s.valido_de),
    validoAte: dataHoraDaLista(s.valido_ate),
    confirmada,
    morador: s.morador && rotulos ? moradorDaLinha(s.morador, rotulos) : null,
    visitante: s.visitante ? { rotulo: confirmada ? 'Quem retirou' : 'Quem vai retirar:', nome: String(s.visitante.nome ?? '') } : null,
    saidaEm: confirmada ? dataHoraDaLista(s.data_saida) : '',
    liberadoPor: confirmada ? String(s.autor?.nome ?? '') : '',
    fotoChecagem: { src: checagem ?? SEM_IMAGEM, url: checagem, altura: retirada ? 100 : 200 },
    fotoRetirada: retirada,
  };
}

function moradorDaLinha(m: NonNullable<SaidaMaterial['morador']>, [bloco = '', lote = '']: readonly string[]): string {
  const u = m.unidade;
  const numero = u?.descLote ? u.descLote : (u?.lote ?? '');
  return `${m.nome ?? ''} | ${bloco} ${u?.quadra?.descricao ?? ''} - ${lote} ${numero}`;
}
