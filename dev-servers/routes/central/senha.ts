// Password recovery on the central server, without a session: the reset link
// request (the "e-mail" is the stand-in's console, or the test route below)
// and the new password.

import type { FastifyInstance } from 'fastify';
import { access } from '../../core/access';
import type { RouteContext } from '../../core/context';
import { fieldsOf, textOf } from '../../core/fields';
import { invalid } from '../../core/guards';
import { db } from '../../core/store';
import { emitirResetToken, resetTokens, resetTokenValido } from '../contas-state';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
// The same answer for known and unknown addresses: no account probing.
const LINK_ENVIADO = 'Se o e-mail estiver cadastrado, você receberá um link para criar uma nova senha.';

export function register(app: FastifyInstance, _ctx: RouteContext): void {
  // With the test controls on, tests read the tokens below; otherwise the console plays the mailbox.
  let testControls = false;

  app.post<{ Params: { email: string } }>('/api/common/tokenSenha/:email', access('public'), async (req, reply) => {
    const email = req.params.email;
    if (!EMAIL.test(email.trim())) return invalid(reply, { message: 'Informe um e-mail válido.' });
    const user = db.usuarioByEmail(email);
    if (user) {
      const { token } = emitirResetToken(user);
      if (!testControls) console.log(`[stand-in] e-mail to ${user.email}: /recuperar-senha/${token}`);
    }
    return { status: 'success', message: LINK_ENVIADO };
  });

  app.post<{ Params: { token: string } }>('/api/common/updatePassword/:token', access('public'), async (req, reply) => {
    const f = fieldsOf(req);
    const reset = resetTokenValido(req.params.token);
    const user = reset && db.usuario(reset.id_usuario);
    if (!reset || !user) return invalid(reply, { message: 'Link de recuperação inválido ou expirado.' });
    const password = textOf(f['password']) ?? '';
    if (password === '') return invalid(reply, { password: 'Informe a nova senha.' });
    if (password !== (textOf(f['password_confirmation']) ?? '')) {
      return invalid(reply, { password_confirmation: 'A senha e a confirmação não conferem.' });
    }
    user.senha = password;
    reset.usado = true;
    return { status: 'success', message: 'Senha atualizada.' };
  });

  // Registered once the server's routes are all in: it exists only beside the
  // other test controls, so reset tokens never leave a demo server.
  app.register(async (instance) => {
    testControls = instance.hasRoute({ method: 'POST', url: '/__test/reset' });
    if (!testControls) return;
    instance.get('/__test/reset-tokens', access('public'), async (req) => {
      const email = textOf((req.query as Record<string, unknown>)['email'])?.trim().toLowerCase();
      return resetTokens()
        .filter((t) => email === undefined || t.email === email)
        .map((t) => ({ email: t.email, token: t.token, used: t.usado, expiresAt: new Date(t.expiraEm).toISOString() }));
    });
  });
}
