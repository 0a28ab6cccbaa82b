import { Enquete, EnqueteAlternativa } from '../../../models';
import { dayjs } from '../../../services/state/dayjs-setup';

// What the new-poll and edit pages share that needs no injection: the working
// record at opening, its checks, the yes/no options and the date forms.

export const LISTA_DE_ENQUETES = '/enquetes-adm';

export const ENQUETE_CRIADA = 'A enquete foi criada corretamente.';
export const ENQUETE_ATUALIZADA = 'A enquete foi atualizada corretamente.';
/** As the staff has always read it: two blanks in the middle, one at the end. */
export const ALTERNATIVA_VAZIA = 'Digite a alternativa  da enquente ';

export const MSG_TITULO = 'Por favor digite o titulo da enquete.';
export const MSG_DESCRICAO = 'Por favor digite a enquete.';
export const MSG_INICIO = 'Por favor selecione a data do inicio da enquete';
export const MSG_FIM = 'Por favor selecione a data do fim da enquete.';
export const MSG_RESPOSTAS = 'Por favor precisa adicionar no minimo 2 respostas';
export const MSG_FIM_ANTES = 'A data fim não pode ser menor que a data de início';

/** The pickers' range. */
export const DATA_MINIMA = '2021-10-31';
export const DATA_MAXIMA = '2030-10-31';

const COR_INICIAL = '#000000';

const FORMATO_DO_SERVIDOR = 'YYYY-MM-DD HH:mm:ss';
const FORMATO_DO_PICKER = 'YYYY-MM-DDTHH:mm:ss';
const FORMATO_EXIBIDO = 'DD/MM/YYYY HH:mm';
const COM_ZONA = /(?:Z|[+-]\d{2}:?\d{2})$/i;

/** The working record of a new poll, its start at `agora`. */
export function novaEnquete(idUsuarioCondominio: number | undefined, agora: Date = new Date()): Enquete {
  return {
    titulo: '',
    descricao: '',
    data_inicio: dayjs(agora).format(FORMATO_DO_SERVIDOR),
    data_final: '',
    tipo_autor: 2,
    visualizar: 1,
    respostas: [],
    multipla_escolha: false,
    id_usuario_condominio: idUsuarioCondominio,
    id_media_photo: 0,
    fotos: [],
  };
}

export function novaAlternativa(): EnqueteAlternativa {
  return { id_enquete_alternativa: '', id_enquete: '', pergunta: '', cor: COR_INICIAL };
}

/** The staff's own options are on: `multipla_escolha` true or 1. */
export function isMultiplaEscolha(enquete: Pick<Enquete, 'multipla_escolha'>): boolean {
  return enquete.multipla_escolha === true || enquete.multipla_escolha === 1;
}

/** The yes/no form of a new poll: nothing but the texts and colours. */
export function simNaoDoCadastro(): EnqueteAlternativa[] {
  return [{ pergunta: 'sim', cor: COR_INICIAL }, { pergunta: 'não', cor: COR_INICIAL }] as EnqueteAlternativa[];
}

/**
 * The yes/no form of a stored poll: new options (no option id, no `id_enquete`),
 * the poll named under `id_enquente`, as the server reads an edit.
 */
export function simNaoDaEdicao(idEnquete: number | string): EnqueteAlternativa[] {
  return ['sim', 'não'].map((pergunta) => ({
    id_enquete_alternativa: '',
    id_enquete: '',
    id_enquente: idEnquete,
    pergunta,
    cor: COR_INICIAL,
  }));
}

const vazio = (valor: unknown): boolean => typeof valor !== 'string' || valor.trim() === '';

/** A date text as the date library reads it, or undefined when empty or unreadable. */
function lida(valor: unknown) {
  if (vazio(valor)) return undefined;
  const d = dayjs(valor as string);
  return d.isValid() ? d : undefined;
}

/** What the checks read: the dates of the page's own pair and the options that count. */
export interface Conferencia {
  titulo: unknown;
  descricao: unknown;
  inicio: unknown;
  fim: unknown;
  respostas: readonly unknown[] | null | undefined;
}

/** Every failed check's message, in the order the staff reads them. */
export function mensagensDeValidacao(c: Conferencia): string[] {
  const mensagens: string[] = [];
  if (vazio(c.titulo)) mensagens.push(MSG_TITULO);
  if (vazio(c.descricao)) mensagens.push(MSG_DESCRICAO);
  if (vazio(c.inicio)) mensagens.push(MSG_INICIO);
  if (vazio(c.fim)) mensagens.push(MSG_FIM);
  if ((c.respostas?.length ?? 0) < 2) mensagens.push(MSG_RESPOSTAS);
  const inicio = lida(c.inicio);
  const fim = lida(c.fim);
  if (inicio && fim && fim.isBefore(inicio)) mensagens.push(MSG_FIM_ANTES);
  return mensagens;
}

/** How many options have no text: each gets its own alert. */
export function alternativasVazias(respostas: readonly EnqueteAlternativa[] | null | undefined): number {
  return (respostas ?? []).filter((r) => vazio(r?.pergunta)).length;
}

/**
 * A picked or read date as "YYYY-MM-DD HH:mm:ss" of the clock in `zona` (the
 * device's own unless told): a text with an offset is moved into that zone, one
 * without is already its wall time. An unreadable text is kept as it came.
 */
export function horaLocal(valor: unknown, zona: string = dayjs.tz.guess()): string {
  const texto = typeof valor === 'string' ? valor.trim() : '';
  const d = lida(texto);
  if (!d) return typeof valor === 'string' ? valor : '';
  return COM_ZONA.test(texto) ? d.tz(zona).format(FORMATO_DO_SERVIDOR) : d.format(FORMATO_DO_SERVIDOR);
}

/** The value a date-time picker opens on: the device's wall time, no offset; undefined for none. */
export function valorDoPicker(valor: unknown): string | undefined {
  return lida(valor)?.format(FORMATO_DO_PICKER);
}

/** "DD/MM/YYYY HH:mm" as the date fields show a value; '' for none. */
export function dataExibida(valor: unknown): string {
  return lida(valor)?.format(FORMATO_EXIBIDO) ?? '';
}

/** The new poll as it is sent: the dates in the device's clock, the pictures uploaded so far. */
export function corpoDoCadastro(enquete: Enquete, fotos: readonly unknown[], zona?: string): Enquete {
  return {
    ...enquete,
    respostas: (enquete.respostas ?? []).map((r) => ({ ...r })),
    data_inicio: horaLocal(enquete.data_inicio, zona),
    data_final: horaLocal(enquete.data_final, zona),
    fotos: [...fotos],
  };
}

/** A stored picture's media id, when the value is one. */
export function idDeMidia(valor: unknown): number | undefined {
  const id = Number(valor);
  return (typeof valor === 'number' || (typeof valor === 'string' && valor.trim() !== '')) && Number.isInteger(id) && id > 0 ? id : undefined;
}

/** The media id in the answer to a picture attached to a stored poll, when it names one. */
export function idDaMidia(resposta: unknown): number | undefined {
  return idDeMidia((resposta as { foto?: { id?: unknown } } | null)?.foto?.id);
}
