// Categories: one category with its sub-pages, the custom-theme read, the staff's writes and the sub-page candidates.

import type { FastifyInstance } from 'fastify';
import type { CondoContext } from '../../core/context';

export function register(_app: FastifyInstance, _ctx: CondoContext): void {}
