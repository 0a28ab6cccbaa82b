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
  liberacaoRecorrente,
  publicVisitante,
  recorrenteValida,
  visitante,
} from '../releases-state';

const MAX_PHOTO_BYTES = 8 * 1024 * 1024;

const idParam = (req: FastifyRequest) => intOf((req.params as { id?: string }).id);
const texto = (value: unknown) => (textOf(value) ?? '').trim();

/** Check digits of a CPF (mask characters ignored). */
function cpfValido(cpf: string): boolean {
  const d = cpf.replace(/\D/g, '');
  if (d.length !== 11 || /^(\d)\1{10}$/.test(d)) return false;
  const digito = (len: number) => {
    let sum = 0;
    for (let i = 0; i < len; i++) sum += Number(d[i]) * (len + 1 - i);
    const r = (sum * 10) % 11;
    return r === 10 ? 0 : r;
  };
  return digito(9) === Number(d[9]) && digito(10) === Number(d[10]);
}

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;

  app.post('/api/link_liberacao/updateVisitanteRecorrente/:id', async (req, reply) => {
    const v = visitante(idCondominio, idParam(req));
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
    if (cpf && !cpfValido(cpf)) errors['CPF'] = ['CPF inválido.'];
    if (photo && (!photoType || photo.size > MAX_PHOTO_BYTES)) errors['file'] = ['A foto precisa ser uma imagem JPEG, PNG ou GIF.'];
    if (l.acionador.tipo === TIPO_FACIAL && !photo && !v.face) errors['file'] = ['Envie uma foto do rosto.'];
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
      const veiculo = veiculos().find((x) => x.id === idVeiculo)!;
      if (!veiculo.visitantes.includes(v.id)) veiculo.visitantes.push(v.id);
      if (!veiculo.liberacoesRecorrentes.includes(l.id)) veiculo.liberacoesRecorrentes.push(l.id);
    }
    return { status: 'success', message: 'Cadastro atualizado.', visitante_existe: false, visitante: publicVisitante(v) };
  });
}
