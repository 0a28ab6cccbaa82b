// Resource families of every condominium server; `ctx.server.id_condominio`
// says which condominium the server holds.
import type { CondoRouteModule } from '../types';

export const condoRoutes: CondoRouteModule[] = [];
