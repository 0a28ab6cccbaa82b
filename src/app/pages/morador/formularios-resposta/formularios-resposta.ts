import { CampoFormulario, FormularioResposta } from '../../../services/server/formulario.service';

export const LISTA_DE_FORMULARIOS = '/formularios-list';
export const ALERTA = 'Alerta';
export const RESPOSTA_ADICIONADA = 'Resposta adicionada com sucesso';
export const ERRO_AO_ADICIONAR = 'Erro ao adicionar resposta';

/** The server marks an answered form with true or 1 (as a number or a text). */
export function jaRespondido(temResposta: unknown): boolean {
  return temResposta === true || temResposta === 1 || temResposta === '1';
}

/** The first field left without an answer; only presence counts, so spaces pass. */
export function campoSemResposta(campos: readonly CampoFormulario[]): CampoFormulario | undefined {
  return campos.find((c) => c.value === undefined || c.value === null || c.value === '');
}

export function mensagemObrigatorio(campo: CampoFormulario): string {
  return 'O campo ' + String(campo.nome ?? '').toLowerCase() + ' é obrigatório';
}

/** The fields go back as the server sent them, each with the typed answer; the form itself is not named. */
export function corpoDaResposta(userId: number, campos: readonly CampoFormulario[]): FormularioResposta {
  return { userId, campos: campos.map((c) => ({ ...c })) };
}
