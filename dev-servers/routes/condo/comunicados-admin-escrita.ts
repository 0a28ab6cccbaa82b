// The staff's announcement writes: one announcement as the editor reads it, create, update and the attachment upload.

import type { FastifyInstance } from 'fastify';
import type { CondoContext } from '../../core/context';

export function register(_app: FastifyInstance, _ctx: CondoContext): void {}
