// The staff's announcement list, deletion and restoring, and the views report.

import type { FastifyInstance } from 'fastify';
import type { CondoContext } from '../../core/context';

export function register(_app: FastifyInstance, _ctx: CondoContext): void {}
