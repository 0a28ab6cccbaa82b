import type { BuildSettings } from './environment.model';

/**
 * This build's settings. `localhost` is the development page host and its
 * central server is the local stand-in, so a production build served from
 * localhost talks to the stand-in.
 */
export const buildSettings: BuildSettings = {
  centralHosts: {
    production: 'https://api.telvaro.com.br',
    staging: 'https://api-homolog.telvaro.com.br',
    development: 'http://127.0.0.1',
    qa: 'https://api-qa.telvaro.com.br',
    test3: 'https://api-teste.telvaro.com.br',
  },
  pageHosts: {
    staging: 'painel-homolog.telvaro.com.br',
    development: 'localhost',
    qa: 'app-qa.telvaro.com.br',
    test3: 'app-teste.telvaro.com.br',
  },
  oauthClientSecret: '8f3c2a1e-5b7d-4c9e-a6f0-2d4b8e1c7a93',
  storageKey: '7C1F3A9E55D04B8E9A62C4F1B0D7E3A8',
  // Points at the stand-in in this build; the media photos share port 8883 with the central API.
  centralMediaUrl: 'http://127.0.0.1:8883/api/master/media-photos',
  developmentMediaUrl: 'http://127.0.0.1:8881/api/master/media-photos',
  fastpassExemptCondominioId: 259,
  companionAppLinkDomain: 'https://link.lumbra.app',
  storeLinks: {
    ios: 'https://apps.apple.com/br/app/telvaro/id0000000000',
    android: 'https://play.google.com/store/apps/details?id=br.com.telvaro.app',
  },
  facebookAppId: '000000000000000',
  platformTermsUrl: 'https://www.telvaro.com.br/termos-de-uso.pdf',
  platformPrivacyUrl: 'https://www.telvaro.com.br/politica-de-privacidade',
  officeViewerUrl: 'https://view.officeapps.live.com/op/embed.aspx?src=',
  whatsappClickToChatUrl: 'https://api.whatsapp.com/',
  marentoReservasUrl: 'https://example.org/marento/',
  leitorMobileCondominioId: 406,
  // The stand-in answers the postal-code lookup in this build, as it does the central API.
  postalCodeHost: 'http://127.0.0.1:8883',
};
