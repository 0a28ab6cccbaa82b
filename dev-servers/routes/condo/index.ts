// Resource families of every condominium server; `ctx.server.id_condominio`
// says which condominium the server holds.
import type { CondoRouteModule } from '../types';
import * as notificacoes from './notificacoes';
import * as paginas from './paginas';

export const condoRoutes: CondoRouteModule[] = [paginas, notificacoes];
