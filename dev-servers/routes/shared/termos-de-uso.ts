// Terms of use (HTML text, read without a session) and the e-mail check of the share page.

import type { FastifyInstance } from 'fastify';
import { access } from '../../core/access';
import type { RouteContext } from '../../core/context';
import { fieldsOf, textOf } from '../../core/fields';
import { invalid } from '../../core/guards';
import { db } from '../../core/store';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

function termos(nome: string): string {
  return [
    '<h2>Termos de uso</h2>',
    `<p>Ao usar o aplicativo do ${nome}, você concorda em manter seus dados de acesso em sigilo e em usar as funções de liberação de visitantes somente para pessoas que conhece.</p>`,
    '<p>Os dados pessoais informados (nome, documentos, fotos e veículos) são usados apenas para o controle de acesso ao condomínio, conforme a Lei Geral de Proteção de Dados (Lei nº 13.709/2018).</p>',
    '<p>Você pode pedir a correção ou a exclusão dos seus dados à administração do condomínio a qualquer momento.</p>',
  ].join('');
}

export function register(app: FastifyInstance, ctx: RouteContext): void {
  app.get('/api/termosDeUso', access('public'), async (_req, reply) => {
    // A server whose id finds no condominium still answers the terms, with the fixed name in its
    // place.
    const nome = db.condominio(ctx.server.id_condominio)?.nome ?? 'Telvaro';
    // Fastify sends a string payload as it stands, so the HTML is turned into a quoted JSON text
    // here to match the declared content type.
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(termos(nome)));
  });

  app.post('/api/emailValidator', access('public'), async (req, reply) => {
    // A missing address becomes the empty text, which fails the pattern and gets the same answer
    // as a malformed one. Trimming comes first, so surrounding spaces are accepted and the reply
    // carries the address without them.
    const email = textOf(fieldsOf(req)['email'])?.trim() ?? '';
    if (!EMAIL.test(email)) return invalid(reply, { email: 'Informe um e-mail válido.' });
    return { status: 'success', email };
  });
}
