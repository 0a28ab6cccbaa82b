/** Central server address and port chosen for the page host the app is served from. */
export interface CentralServer {
  autUrl: string;
  autPort: number;
}

export interface Environment {
  production: boolean;
  autUrl: string;
  autPort: number;
  appVersion: string;
  appVersionNumber: number;
  id_integrador: number;
  oauth: { client: { id: string; secret: string } };
  editorConfig: {
    editable: boolean;
    minHeight: string;
    toolbarHiddenButtons: string[][];
  };
}

/**
 * Build settings: fixed per build, never shown or logged. The page hosts pick
 * which central server the app talks to; anything else gets production.
 */
export interface BuildSettings {
  centralHosts: {
    production: string;
    staging: string;
    development: string;
    qa: string;
    test3: string;
  };
  pageHosts: {
    staging: string;
    development: string;
    qa: string;
    test3: string;
  };
  /** OAuth client secret, sent only in the headers of `oauth/` requests. */
  oauthClientSecret: string;
  /** DES key of the local store: 32 upper-case hexadecimal characters. */
  storageKey: string;
  /** Central address of the media-photo uploads, for condominiums without a server of their own. */
  centralMediaUrl: string;
  /** Where development builds send those media photos: a media store run next to the developer's tools. */
  developmentMediaUrl: string;
  /** Condominium whose residents are not sent to the Lumbra app at sign-in. */
  fastpassExemptCondominioId: number;
  /** The companion (Lumbra) app's link domain, where fast-pass residents are sent. */
  companionAppLinkDomain: string;
  /** Short links to the app's store pages. */
  storeLinks: { ios: string; android: string };
  /** Facebook application id of the social sign-in. */
  facebookAppId: string;
  /** The platform owner's terms-of-use document (a PDF), opened outside the app. */
  platformTermsUrl: string;
  /** The platform owner's privacy-policy page, opened outside the app. */
  platformPrivacyUrl: string;
  /** The online office-document viewer; the document's address follows, encoded. */
  officeViewerUrl: string;
  /** WhatsApp's public click-to-chat address; `send?phone=…&text=…` follows. */
  whatsappClickToChatUrl: string;
  /** The guest booking site of Marento; `home/reserva?token=…` follows. */
  marentoReservasUrl: string;
  /** The one condominium whose permission groups offer the mobile reader level. */
  leitorMobileCondominioId: number;
  /** Scheme and host of the postal-code (CEP) lookup; "/ws/<cep>/json/" follows. */
  postalCodeHost: string;
}

/** Chooses the central server by exact, whole-name comparison of the page host. */
export function centralServerFor(pageHost: string, s: BuildSettings): CentralServer {
  const h = s.centralHosts;
  const p = s.pageHosts;
  switch (pageHost) {
    case p.staging:
      return { autUrl: h.staging, autPort: 443 };
    case p.development:
      return { autUrl: h.development, autPort: 8883 };
    case p.qa:
      return { autUrl: h.qa, autPort: 8883 };
    case p.test3:
      return { autUrl: h.test3, autPort: 8883 };
    default:
      return { autUrl: h.production, autPort: 8883 };
  }
}

export function currentPageHost(): string {
  return typeof location !== 'undefined' ? location.hostname : '';
}

export const EDITOR_CONFIG: Environment['editorConfig'] = {
  editable: true,
  minHeight: '150px',
  toolbarHiddenButtons: [
    [
      'undo', 'redo', 'underline', 'strikeThrough', 'subscript', 'superscript',
      'justifyLeft', 'justifyCenter', 'justifyRight', 'justifyFull', 'indent', 'outdent',
      'insertUnorderedList', 'insertOrderedList', 'heading', 'fontName',
    ],
    [
      'fontSize', 'textColor', 'backgroundColor', 'customClasses', 'link', 'unlink',
      'insertImage', 'insertVideo', 'insertHorizontalRule', 'removeFormat', 'toggleEditorMode',
    ],
  ],
};
