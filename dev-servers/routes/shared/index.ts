// Resource families that both kinds of server answer: the app sends them to
// the condominium's server, or to the central one when the membership names no server.
import type { RouteModule } from '../types';
import * as administracaoCounters from './administracao-counters';
import * as configuracaoNotificacoes from './configuracao-notificacoes';
import * as facial from './facial';
import * as linkCadastro from './link-cadastro';
import * as linkTokens from './link-tokens';
import * as linkUrls from './link-urls';
import * as mediaAmostras from './media-amostras';
import * as qrcode from './qrcode';
import * as settings from './settings';
import * as storageUpload from './storage-upload';
import * as termosDeUso from './termos-de-uso';
import * as veiculosCatalogo from './veiculos-catalogo';

export const sharedRoutes: RouteModule[] = [
  settings, qrcode, veiculosCatalogo, linkUrls, linkTokens, termosDeUso, administracaoCounters,
  storageUpload, facial, mediaAmostras, linkCadastro, configuracaoNotificacoes,
];
