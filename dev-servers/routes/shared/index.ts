// Resource families that both kinds of server answer: the app sends them to
// the condominium's server, or to the central one when the membership names no server.
import type { RouteModule } from '../types';
import * as settings from './settings';

export const sharedRoutes: RouteModule[] = [settings];
