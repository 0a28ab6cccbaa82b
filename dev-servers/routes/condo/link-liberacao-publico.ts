// The visitor's save on the public completion page of a one-time release
// (`liberacao-visitante/:token`): name, documents, face photo and vehicle,
// one multipart request without a session. Never `invalid_token`.
//
// POST link_liberacao/atualizaVisitante/:id_visitante, multipart:
//   nome, RG, CPF, foto ("true"), id_condominio, autorizacao_id, acionador_tipo,
//   morador_id, skipRGDuplicate, notify, _method ("PUT"), id_visitante,
//   id_veiculo (when a vehicle was chosen), file (the face photo, optional).
// Answers {status, message, visitante_atualizado}; a refusal is 422
// {status: "error", message, errors: {field: [messages]}}.

import type { FastifyInstance } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { fieldsOf, intOf, pathId } from '../../core/fields';
import { notFound } from '../../core/guards';
import { veiculos } from '../../fixtures/veiculos';
import { liberacaoUnica, publicVisitante, unicaValida, visitante } from '../releases-state';
import { completarVisitante, errosDosDados, lerDadosCompletados } from './visitante-completado';

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;

  app.post('/api/link_liberacao/atualizaVisitante/:id', access('public'), async (req, reply) => {
    const v = visitante(idCondominio, pathId(req));
    if (!v) return notFound(reply, 'Visitante não encontrado.');
    const f = fieldsOf(req);
    const l = liberacaoUnica(idCondominio, intOf(f['autorizacao_id']));
    if (!l || l.id_visitante !== v.id || unicaValida(l) !== 'yes') {
      return reply.code(422).send({
        status: 'error',
        message: 'Esta autorização não pode mais ser completada.',
        errors: { autorizacao_id: ['Autorização inválida ou sem créditos.'] },
      });
    }

    const d = lerDadosCompletados(req);
    const errors = errosDosDados(d, idCondominio);
    if (Object.keys(errors).length) {
      return reply.code(422).send({ status: 'error', message: 'Verifique os dados informados.', errors });
    }

    completarVisitante(v, l.acionador, d);
    const idVeiculo = d.idVeiculo;
    if (idVeiculo !== undefined) {
      l.id_veiculo = idVeiculo;
      l.tipo = 'VEICULO';
      const veiculo = veiculos().find((x) => x.id === idVeiculo)!;
      if (!veiculo.visitantes.includes(v.id)) veiculo.visitantes.push(v.id);
      if (!veiculo.liberacoes.includes(l.id)) veiculo.liberacoes.push(l.id);
    }
    return { status: 'success', message: 'Cadastro atualizado.', visitante_atualizado: publicVisitante(v) };
  });
}
