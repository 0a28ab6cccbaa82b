// Resource families of the central server (under /api/, oauth/ without it).
import type { CentralRouteModule } from '../types';
import * as appVersion from './app-version';
import * as ativacao from './ativacao';
import * as auth from './auth';
import * as cep from './cep';
import * as condominiosMaster from './condominios-master';
import * as csvImport from './csv-import';
import * as dadosCnpj from './dados-cnpj';
import * as home from './home';
import * as integradores from './integradores';
import * as logs from './logs';
import * as mediaPhotos from './media-photos';
import * as moradoresUsuarios from './moradores-usuarios';
import * as permissoesMaster from './permissoes-master';
import * as push from './push';
import * as senha from './senha';
import * as usuariosMaster from './usuarios-master';
import * as whitelabel from './whitelabel';

/**
 * Importing a module above isn't enough: only the namespaces in this array are handed on, each
 * with its `register`. Paths reach beyond /api/, as `cep` answers under /ws/ and `mediaPhotos`
 * also under /media-photos/. Fastify matches fixed segments before parameters, so `csvImport` and
 * `condominiosMaster` can share a prefix in either order.
 */
export const centralRoutes: CentralRouteModule[] = [auth, home, appVersion, dadosCnpj, push, ativacao, senha, mediaPhotos, moradoresUsuarios, csvImport, logs, whitelabel, condominiosMaster, integradores, cep, usuariosMaster, permissoesMaster];
