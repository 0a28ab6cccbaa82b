/*
 * Turns an announcement, the pending comments and a membership id into plain data to draw.
 * comentariosView derives the flags and both lists in one pass and asks isProprio about each
 * comment it returns. Nothing here keeps state or changes its input.
 */
import { Comunicado, ComunicadoComentario } from '../../models';
import { AVATAR_PADRAO } from '../morador-comunicado/autor-exibido';

/** Whether the comment is the signed-in membership's own. */
export function isProprio(comentario: Pick<ComunicadoComentario, 'id_usuario_condominio'>, idUsuarioCondominio: unknown): boolean {
  const dono = comentario?.id_usuario_condominio;
  // Blank ids never match, so two missing ids do not make a comment one's own; 0 still counts as
  // an id.
  if (dono === null || dono === undefined || dono === '') return false;
  if (idUsuarioCondominio === null || idUsuarioCondominio === undefined || idUsuarioCondominio === '') return false;
  // Compared as text, so a stored "501" matches the number 501.
  return String(dono) === String(idUsuarioCondominio);
}

export interface ComentarioView {
  comentario: ComunicadoComentario;
  foto: string;
  nome: string;
  proprio: boolean;
}

export interface ComentariosView {
  primeiro: boolean;
  desabilitados: boolean;
  ativos: boolean;
  pendentes: { comentario: ComunicadoComentario; proprio: boolean }[];
  publicados: ComentarioView[];
}

/** The flags are tested as numbers: the write body's text "1" comes back as 1. */
export function comentariosView(
  c: Comunicado | null | undefined,
  pendentes: readonly ComunicadoComentario[],
  idUsuarioCondominio: unknown,
): ComentariosView {
  // Strict, so the text "1" leaves both ativos and desabilitados false.
  const ativos = c?.ativa_comentarios === 1;
  return {
    primeiro: pendentes.length === 0 && Number(c?.comentarios_count) === 0 && ativos,
    desabilitados: c?.ativa_comentarios === 0,
    ativos,
    pendentes: pendentes.map((p) => ({ comentario: p, proprio: isProprio(p, idUsuarioCondominio) })),
    publicados: (c?.comentarios ?? [])
      .filter((k) => !!k?.autor)
      .map((k) => ({
        comentario: k,
        foto: k.autor?.foto?.foto || AVATAR_PADRAO,
        nome: String(k.autor?.nome ?? ''),
        proprio: isProprio(k, idUsuarioCondominio),
      })),
  };
}
