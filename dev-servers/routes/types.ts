import type { FastifyInstance } from 'fastify';
import type { CondoContext, RouteContext } from '../core/context';

/** A resource family: one file under routes/, registered on each server of its kind. */
export interface RouteModule<C extends RouteContext = RouteContext> {
  register(app: FastifyInstance, ctx: C): void | Promise<void>;
}

export type CentralRouteModule = RouteModule<RouteContext>;
export type CondoRouteModule = RouteModule<CondoContext>;
