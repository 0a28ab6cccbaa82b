// Resource families of every condominium server; `ctx.server.id_condominio`
// says which condominium the server holds.
import type { CondoRouteModule } from '../types';
import * as ativacao from './ativacao';
import * as contatos from './contatos';
import * as minhaconta from './minhaconta';
import * as notificacoes from './notificacoes';
import * as notificacoesBloqueios from './notificacoes-bloqueios';
import * as paginas from './paginas';
import * as veiculos from './veiculos';

export const condoRoutes: CondoRouteModule[] = [paginas, notificacoes, minhaconta, notificacoesBloqueios, veiculos, contatos, ativacao];
