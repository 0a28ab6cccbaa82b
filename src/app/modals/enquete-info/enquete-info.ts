import { EnqueteInfo, EnqueteVotante } from '../../models';

/**
 * One row per vote that names its voter, grouped by option in the server's order.
 * `palavras` are the unit label words, block word first ("Quadra", "Lote").
 */
export function votantesDaEnquete(info: EnqueteInfo | null | undefined, palavras: readonly string[]): EnqueteVotante[] {
  const [bloco = '', unidade = ''] = palavras;
  const linhas: EnqueteVotante[] = [];
  for (const alternativa of Array.isArray(info?.alternativas_data) ? info.alternativas_data : []) {
    for (const voto of Array.isArray(alternativa?.votos_list) ? alternativa.votos_list : []) {
      const quem = voto?.quem_votou;
      if (!quem) continue;
      linhas.push({
        unidade: `${unidade} ${texto(quem.unidade_data?.lote)}`,
        quadra: `${bloco} ${texto(quem.unidade_data?.quadra_data?.descricao)}`,
        nome: texto(quem.nome),
        color: alternativa.color || 'black',
        pergunta: texto(alternativa.pergunta),
        display: true,
        id_alternativa: alternativa.id_enquete_alternativa,
      });
    }
  }
  return linhas;
}

/** Shows the rows whose name, block or unit holds the text, in any case; an empty text shows all. */
export function exibirPorTexto(linhas: readonly EnqueteVotante[], busca: string): EnqueteVotante[] {
  if (!busca) return linhas.map((l) => ({ ...l, display: true }));
  const procurado = busca.toUpperCase();
  return linhas.map((l) => ({
    ...l,
    display: [l.nome, l.quadra, l.unidade].some((campo) => campo.toUpperCase().includes(procurado)),
  }));
}

/** Shows the rows of the chosen options; none chosen shows all. */
export function exibirPorAlternativas(linhas: readonly EnqueteVotante[], escolhidas: readonly unknown[]): EnqueteVotante[] {
  if (!escolhidas.length) return linhas.map((l) => ({ ...l, display: true }));
  const ids = new Set(escolhidas.map(inteiro));
  return linhas.map((l) => ({ ...l, display: ids.has(inteiro(l.id_alternativa)) }));
}

/** Only a web address is opened: the server's answer is not trusted to be one. */
export function enderecoWeb(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const u = url.trim();
  try {
    return ['http:', 'https:'].includes(new URL(u).protocol) ? u : null;
  } catch {
    return null;
  }
}

function inteiro(v: unknown): number {
  return parseInt(String(v ?? ''), 10);
}

function texto(v: unknown): string {
  return v == null ? '' : String(v);
}
