// Resource families of the central server (under /api/, oauth/ without it).
import type { CentralRouteModule } from '../types';

export const centralRoutes: CentralRouteModule[] = [];
