import { CampoFormulario, Formulario } from '../../../services/server/formulario.service';

// What the new-form and edit-form pages share that needs no injection: the
// working form at opening, its checks, the bodies sent and the field rules.

export const LISTA_DE_FORMULARIOS = '/formularios-list-admin';

export const ALERTA = 'Alerta';
export const MSG_TITULO = 'Digite o título do formulário';
export const MSG_DESCRICAO = 'Digite a descrição do formulário';
export const FORMULARIO_ADICIONADO = 'Formulário adicionado com sucesso';
export const FORMULARIO_ATUALIZADO = 'Formulário atualizado com sucesso';
/** Both pages say it for any refused save, an update included. */
export const ERRO_AO_SALVAR = 'Erro ao adicionar formulario';

export const APAGAR_CAMPO = 'Apagar campo do formulario';
export const APAGAR_CAMPO_PERGUNTA = 'Você realmente deseja apagar o campo ?';
export const CAMPO_APAGADO = 'O campo do formulario foi apagado com sucesso.';
/** Without the final stop of the app's usual unknown-failure text. */
export const ERRO_AO_APAGAR = 'Erro desconhecido, verifique sua conexão';

export const TIPO_TEXTO = 'text';

export function novoCampo(): CampoFormulario {
  return { nome: '', tipo: TIPO_TEXTO };
}

/** A fresh new form, by the current membership. */
export function novoFormulario(idUsuarioCondominio: number | undefined): Formulario {
  return { titulo: '', descricao: '', id_usuario_condominio: idUsuarioCondominio, campos: [novoCampo()] };
}

/** The edit form before (or without) its read: empty, one empty field. */
export function formularioParaEditar(id: number): Formulario {
  return { titulo: '', descricao: '', id_formulario: id, campos: [novoCampo()] };
}

const texto = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The edit form with what it takes of `adminGet`'s answer: the title, the description and the fields as stored. */
export function formularioLido(id: number, lido: Partial<Formulario> | null | undefined): Formulario {
  const inicial = formularioParaEditar(id);
  if (!lido || typeof lido !== 'object') return inicial;
  const campos = Array.isArray(lido.campos) ? lido.campos.filter((c) => c && typeof c === 'object') : inicial.campos;
  return { ...inicial, titulo: texto(lido.titulo), descricao: texto(lido.descricao), campos: campos.map((c) => ({ ...c })) };
}

/** The first failed check's message; null when the form may be sent. Field labels are not checked. */
export function erroDoFormulario(f: Pick<Formulario, 'titulo' | 'descricao'>): string | null {
  if (!texto(f.titulo).trim()) return MSG_TITULO;
  if (!texto(f.descricao).trim()) return MSG_DESCRICAO;
  return null;
}

/** What a new form sends: nothing of the page's own. */
export function corpoDoCadastro(f: Formulario): Formulario {
  return {
    titulo: f.titulo,
    descricao: f.descricao,
    id_usuario_condominio: f.id_usuario_condominio,
    campos: f.campos.map((c) => ({ nome: c.nome, tipo: c.tipo })),
  };
}

/** What an update sends: the stored fields with their identities and flags, then the ones added on the page. */
export function corpoDaEdicao(f: Formulario): Formulario {
  return { titulo: f.titulo, descricao: f.descricao, id_formulario: f.id_formulario, campos: f.campos.map((c) => ({ ...c })) };
}

/** The fields (or their cards) without the one at `posicao`; the others keep their order. */
export function semCampo<T>(campos: readonly T[], posicao: number): T[] {
  return campos.filter((_, i) => i !== posicao);
}

/** Set in any of the server's spellings (true, 1, "1"); false, 0, "0" and an absent flag are unset. */
function temResposta(campo: Pick<CampoFormulario, 'tem_resposta'>): boolean {
  const v = campo.tem_resposta as unknown;
  return v !== undefined && v !== null && v !== false && v !== 0 && v !== '0' && v !== '';
}

/**
 * Whether a field shows its delete button: never the first, so a form keeps one
 * field; on the edit page never one that has answers.
 */
export function podeApagarCampo(campo: CampoFormulario, posicao: number, edicao: boolean): boolean {
  if (posicao === 0) return false;
  return !(edicao && temResposta(campo));
}

/** A field the server knows, whose removal is a request. */
export function idDoCampoSalvo(campo: CampoFormulario): number | null {
  const id = Number(campo.id_campo_formulario);
  return campo.id_campo_formulario !== undefined && campo.id_campo_formulario !== null && Number.isInteger(id) && id > 0 ? id : null;
}
