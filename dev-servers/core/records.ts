// Nested records as the app receives them, assembled from the normalised state.

import type { Membership, Usuario } from './model';
import { db } from './store';

/** The user as answers carry it: everything but the password. */
export function publicUsuario(u: Usuario) {
  const { senha: _senha, ...rest } = u;
  return rest;
}

/** `UsuarioCondominio`: the membership with its user, resident, unit and condominium. */
export function usuarioCondominio(m: Membership) {
  const usuario = db.usuario(m.id_usuario);
  const condominio = db.condominio(m.id_condominio);
  const unidade = db.state.unidades.find((u) => u.id_unidade === m.id_unidade);
  const quadra = unidade && db.state.quadras.find((q) => q.id_quadra === unidade.id_quadra);
  const morador =
    m.tipo_usuario === 'MORADOR' ? db.state.moradores.find((r) => r.id === m.id_referencia) : undefined;
  return {
    id_usuario_condominio: m.id_usuario_condominio,
    id_condominio: m.id_condominio,
    id_usuario: m.id_usuario,
    tipo_usuario: m.tipo_usuario,
    situacao: m.situacao,
    id_referencia: m.id_referencia,
    usuario: usuario ? publicUsuario(usuario) : null,
    morador: morador ? structuredClone(morador) : null,
    unidade: unidade
      ? {
          id_unidade: unidade.id_unidade,
          lote: unidade.lote,
          descLote: unidade.descLote,
          quadra: quadra ? { id_quadra: quadra.id_quadra, descricao: quadra.descricao } : null,
        }
      : null,
    condominio: condominio ? structuredClone(condominio) : null,
  };
}

/** Every membership of a user, as `usuarios_condominio`. */
export function usuariosCondominio(idUsuario: number) {
  return db.membershipsOf(idUsuario).map(usuarioCondominio);
}
