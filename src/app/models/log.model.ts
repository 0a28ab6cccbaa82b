// One entry of a condominium's log, as the central server lists it.

export interface Log {
  criado?: string;
  /** `device` is a JSON text of {platform, model}. */
  payload?: { device?: unknown } | null;
  severity?: number | string | null;
  id_condominio?: number | string;
  condominio?: string;
  id_usuario_condominio?: number | string;
  name?: string;
}

export interface Severidade {
  texto: string;
  cor: string;
}

const SEVERIDADES: Record<number, Severidade> = {
  1: { texto: 'CADASTRO', cor: 'pallete1' },
  2: { texto: 'EDIÇÃO', cor: 'pallete2' },
  3: { texto: 'EXCLUSÃO', cor: 'danger' },
};

const DESCONHECIDO: Severidade = { texto: 'DESCONHECIDO', cor: 'pallete5' };

/** The kind of change, read as a whole number from its leading digits ("2" as 2). */
export function getSeverity(value: unknown): Severidade {
  const n = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value ?? ''), 10);
  return SEVERIDADES[n] ?? DESCONHECIDO;
}

export interface Dispositivo {
  platform: string;
  model: string;
}

/** The device of the entry; a missing or unreadable one leaves both empty. */
export function getDevice(log: Log): Dispositivo {
  const device = log.payload?.device;
  if (typeof device !== 'string') return { platform: '', model: '' };
  try {
    const parsed: unknown = JSON.parse(device);
    if (!parsed || typeof parsed !== 'object') return { platform: '', model: '' };
    const { platform, model } = parsed as Record<string, unknown>;
    return { platform: texto(platform), model: texto(model) };
  } catch {
    return { platform: '', model: '' };
  }
}

const texto = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
