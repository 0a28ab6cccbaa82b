// Comment moderation and the staff's likes and recipients reports of an announcement.

import type { FastifyInstance } from 'fastify';
import type { CondoContext } from '../../core/context';

export function register(_app: FastifyInstance, _ctx: CondoContext): void {}
