// An integrator's branded edition: names, links, logo, mail server and colours.

export interface Whitelabel {
  brand_name: string;
  painel_url: string;
  android_store_url: string;
  ios_store_url: string;
  logo_url_1: string;
  /** Always "smtp". */
  mailer_connection: string;
  mailer_host: string;
  mailer_port: string;
  mailer_login: string;
  mailer_password: string;
  mailer_sender: string;
  /** "" (none), "ssl" or "tls". */
  mailer_criptografia: string;
  main_color: string;
  secondary_color: string;
}

export function novoWhitelabel(): Whitelabel {
  return {
    brand_name: '',
    painel_url: '',
    android_store_url: '',
    ios_store_url: '',
    logo_url_1: '',
    mailer_connection: 'smtp',
    mailer_host: '',
    mailer_port: '',
    mailer_login: '',
    mailer_password: '',
    mailer_sender: '',
    mailer_criptografia: 'tls',
    main_color: '',
    secondary_color: '',
  };
}

/** The thirteen fields taken from stored settings: the connection kind stays "smtp". */
export const CAMPOS_DO_PAYLOAD = [
  'brand_name', 'logo_url_1', 'mailer_sender', 'mailer_host', 'mailer_port', 'mailer_criptografia', 'mailer_password',
  'painel_url', 'main_color', 'secondary_color', 'android_store_url', 'ios_store_url', 'mailer_login',
] as const;

/** The record with the stored settings' thirteen fields over it. */
export function comPayload(base: Whitelabel, payload: Partial<Record<keyof Whitelabel, unknown>> | null | undefined): Whitelabel {
  if (!payload || typeof payload !== 'object') return base;
  const next = { ...base };
  for (const campo of CAMPOS_DO_PAYLOAD) {
    const value = payload[campo];
    if (value !== undefined) next[campo] = value === null ? '' : String(value);
  }
  return next;
}

export const CRIPTOGRAFIAS: readonly { texto: string; valor: string }[] = [
  { texto: 'Não', valor: '' },
  { texto: 'SSL', valor: 'ssl' },
  { texto: 'TLS', valor: 'tls' },
];

/** The logo's address in the upload's answer: the text itself, or a record's `url`. */
export function enderecoDoLogo(answer: unknown): string | null {
  if (typeof answer === 'string') return answer.trim() !== '' ? answer : null;
  const url = answer && typeof answer === 'object' ? (answer as { url?: unknown }).url : undefined;
  return typeof url === 'string' && url.trim() !== '' ? url : null;
}
