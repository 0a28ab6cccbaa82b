// Resource families of the central server (under /api/, oauth/ without it).
import type { CentralRouteModule } from '../types';
import * as appVersion from './app-version';
import * as auth from './auth';
import * as dadosCnpj from './dados-cnpj';
import * as home from './home';

export const centralRoutes: CentralRouteModule[] = [auth, home, appVersion, dadosCnpj];
