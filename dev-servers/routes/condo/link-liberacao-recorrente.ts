// The visitor's save on the public completion page of a recurring release
// (`link-liberacao-recorrente/:token`), one multipart request without a
// session. Never `invalid_token`.
//
// POST link_liberacao/updateVisitanteRecorrente/:id_visitante, multipart:
//   nome, RG, CPF, id_condominio, autorizacao_id (the recurring release),
//   acionador_tipo, morador_id, skipRGDuplicate, notify, id_veiculo (when a
//   vehicle was chosen), file (the face photo, optional).
// Answers {status, message, visitante_existe: false, visitante}; a refusal is 422
// {status: "error", message, errors: {field: [messages]}}.

import type { FastifyInstance } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { cpfValido } from '../../core/cpf';
import { fieldsOf, intOf, pathId } from '../../core/fields';
import { notFound } from '../../core/guards';
import { veiculos } from '../../fixtures/veiculos';
import { TIPO_FACIAL, liberacaoRecorrente, publicVisitante, recorrenteValida, visitante } from '../releases-state';
import { completarVisitante, errosDosDados, lerDadosCompletados } from './visitante-completado';

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;

  app.post('/api/link_liberacao/updateVisitanteRecorrente/:id', access('public'), async (req, reply) => {
    const v = visitante(idCondominio, pathId(req));
    if (!v) return notFound(reply, 'Visitante não encontrado.');
    const f = fieldsOf(req);
    const l = liberacaoRecorrente(idCondominio, intOf(f['autorizacao_id']));
    if (!l || l.id_visitante !== v.id || !recorrenteValida(l)) {
      return reply.code(422).send({
        status: 'error',
        message: 'Esta autorização não pode mais ser completada.',
        errors: { autorizacao_id: ['Autorização inválida.'] },
      });
    }

    const d = lerDadosCompletados(req);
    const errors = errosDosDados(d, idCondominio, { cpfValido, faceExigida: l.acionador.tipo === TIPO_FACIAL && !v.face });
    if (Object.keys(errors).length) {
      return reply.code(422).send({ status: 'error', message: 'Verifique os dados informados.', errors });
    }

    completarVisitante(v, l.acionador, d);
    const idVeiculo = d.idVeiculo;
    if (idVeiculo !== undefined) {
      l.id_veiculo = idVeiculo;
      const veiculo = veiculos().find((x) => x.id === idVeiculo)!;
      if (!veiculo.visitantes.includes(v.id)) veiculo.visitantes.push(v.id);
      if (!veiculo.liberacoesRecorrentes.includes(l.id)) veiculo.liberacoesRecorrentes.push(l.id);
    }
    return { status: 'success', message: 'Cadastro atualizado.', visitante_existe: false, visitante: publicVisitante(v) };
  });
}
