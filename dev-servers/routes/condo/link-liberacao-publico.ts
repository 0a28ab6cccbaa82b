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

import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { CondoContext } from '../../core/context';
import { fieldsOf, filesOf, intOf, textOf } from '../../core/fields';
import { notFound } from '../../core/guards';
import { db } from '../../core/store';
import { sniffPicture } from '../../core/uploads';
import { veiculos } from '../../fixtures/veiculos';
import {
  RG_PENDENTE,
  RG_VEICULO,
  TIPO_FACIAL,
  liberacaoUnica,
  publicVisitante,
  unicaValida,
  visitante,
} from '../releases-state';

const MAX_PHOTO_BYTES = 8 * 1024 * 1024;

const idParam = (req: FastifyRequest) => intOf((req.params as { id?: string }).id);
const texto = (value: unknown) => (textOf(value) ?? '').trim();

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;

  app.post('/api/link_liberacao/atualizaVisitante/:id', async (req, reply) => {
    const v = visitante(idCondominio, idParam(req));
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

    const nome = texto(f['nome']);
    const rg = texto(f['RG']);
    const cpf = texto(f['CPF']);
    const idVeiculo = intOf(f['id_veiculo']);
    const photo = filesOf(req).find((file) => file.fieldname === 'file');
    const photoType = photo ? sniffPicture(photo.data) : null;

    const errors: Record<string, string[]> = {};
    if (!nome) errors['nome'] = ['Informe o nome do visitante.'];
    if (!rg && !cpf) errors['RG'] = ['Informe o RG ou o CPF.'];
    if (rg.includes(RG_PENDENTE)) errors['RG'] = ['RG inválido.'];
    if (photo && (!photoType || photo.size > MAX_PHOTO_BYTES)) errors['file'] = ['A foto precisa ser uma imagem JPEG, PNG ou GIF.'];
    if (idVeiculo !== undefined && !veiculos().some((x) => x.id === idVeiculo && x.id_condominio === idCondominio)) {
      errors['id_veiculo'] = ['Veículo não encontrado.'];
    }
    if (Object.keys(errors).length) {
      return reply.code(422).send({ status: 'error', message: 'Verifique os dados informados.', errors });
    }

    v.nome = nome;
    // A vehicle chosen on the page answers the "_veiculo" request.
    v.RG = idVeiculo === undefined && v.RG.endsWith(RG_VEICULO) && !rg.endsWith(RG_VEICULO) ? rg + RG_VEICULO : rg;
    if (idVeiculo !== undefined) v.RG = v.RG.replace(new RegExp(`(${RG_VEICULO})+$`), '');
    v.CPF = cpf;
    v.cadastroPendente = false;
    if (photo && photoType) {
      const picture = `data:${photoType};base64,${photo.data.toString('base64')}`;
      v.foto = picture;
      if (l.acionador.tipo === TIPO_FACIAL) {
        v.face = picture;
        v.id_face = v.id_face ?? db.nextId();
      }
    }
    if (l.acionador.tipo === TIPO_FACIAL && v.face && !l.acionador.acionadorGer) {
      l.acionador.acionadorGer = 'face-' + l.acionador.id;
    }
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
