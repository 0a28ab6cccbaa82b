// The operators' view of platform users, kept beside the state: last sign-ins,
// access logs, the permission profiles and each operator membership's level per
// profile. The sign-in step (`auth/verifyToken`) writes here through
// `registraEntrada`; the back office's routes read and write the rest.

import { recordOf, textOf } from '../core/fields';
import type { Membership } from '../core/model';
import { db, slice } from '../core/store';
import { semAcento } from '../core/text';
import {
  type AcessoRecord,
  acessosSeed,
  niveisSeed,
  type PermissaoMaster,
  permissoesSeed,
  ultimosLoginsSeed,
} from '../fixtures/usuarios-master';
import { CURRENT_APP_VERSION } from './central/app-version';

export type { AcessoRecord, PermissaoMaster } from '../fixtures/usuarios-master';

/** The answer for a membership id nobody holds. */
export const VINCULO_NAO_ENCONTRADO = 'Vínculo não encontrado.';

interface Registro {
  /** By `id_usuario`: "YYYY-MM-DD HH:mm:ss" of the last sign-in. */
  ultimosLogins: Map<number, string>;
  acessos: AcessoRecord[];
  permissoes: PermissaoMaster[];
  /** By `id_usuario_condominio`, then by `id_permission`. */
  niveis: Map<number, Map<number, number>>;
}

const registro = slice(
  (): Registro => ({
    ultimosLogins: new Map(Object.entries(ultimosLoginsSeed).map(([id, at]) => [Number(id), at])),
    acessos: acessosSeed.map((a) => ({ ...a })),
    permissoes: permissoesSeed.map((p) => ({ ...p })),
    niveis: new Map(
      Object.entries(niveisSeed).map(([id, porPerfil]) => [
        Number(id),
        new Map(Object.entries(porPerfil).map(([perfil, nivel]) => [Number(perfil), nivel])),
      ]),
    ),
  }),
);

const dd = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in the machine's own time zone, as the server's clock reads. */
export function dataHoraLocal(at: Date = new Date()): string {
  return (
    `${at.getFullYear()}-${dd(at.getMonth() + 1)}-${dd(at.getDate())} ` +
    `${dd(at.getHours())}:${dd(at.getMinutes())}:${dd(at.getSeconds())}`
  );
}

export function ultimoLogin(idUsuario: number): string | null {
  return registro().ultimosLogins.get(idUsuario) ?? null;
}

/** The app's own version number (350) as its version text ("3.5.0"). */
const VERSAO_DO_APP = String(CURRENT_APP_VERSION).split('').join('.');

function sistemaDoNavegador(userAgent: string): string {
  const android = /Android ([\d.]+)/.exec(userAgent);
  if (android) return `Android ${android[1]}`;
  const ios = /(?:iPhone|CPU) OS ([\d_]+)/.exec(userAgent);
  if (ios) return `iOS ${ios[1]!.replace(/_/g, '.')}`;
  if (/Windows/.test(userAgent)) return 'Windows';
  if (/Mac OS X/.test(userAgent)) return 'macOS';
  if (/Linux/.test(userAgent)) return 'Linux';
  return 'Navegador';
}

const NOMES_DE_SISTEMA: Record<string, string> = { android: 'Android', ios: 'iOS' };

/**
 * What the access log records of the device record the chooser sends. A browser
 * sends made-up markers: its name and the system's version joined by " | " as
 * `model`, its own version as `version`; a phone its maker, model, platform and
 * system version. The record carries no app version: the current one stands in.
 */
export function aparelhoDoRegistro(device: unknown, userAgent = ''): Pick<AcessoRecord, 'plataforma' | 'versao' | 'dispositivo' | 'sistema'> {
  const d = recordOf(device);
  const campo = (nome: string) => (textOf(d[nome]) ?? '').trim();
  const plataforma = campo('platform').toLowerCase();
  const versao = campo('version');
  if (plataforma === '' || plataforma === 'browser' || plataforma === 'web') {
    const navegador = campo('model').split('|')[0]!.trim();
    return {
      plataforma: 'web',
      versao: VERSAO_DO_APP,
      dispositivo: [navegador || 'Navegador', versao].filter(Boolean).join(' '),
      sistema: sistemaDoNavegador(userAgent),
    };
  }
  const fabricante = campo('manufacturer');
  const modelo = [fabricante === 'NO_MANUFACTURER' ? '' : fabricante, campo('model')].filter(Boolean).join(' ');
  return {
    plataforma,
    versao: VERSAO_DO_APP,
    dispositivo: modelo || 'Desconhecido',
    sistema: [NOMES_DE_SISTEMA[plataforma] ?? plataforma, versao].filter(Boolean).join(' '),
  };
}

/** A successful sign-in: the user's last sign-in becomes now, and the access log gets the entry. */
export function registraEntrada(idUsuario: number, device: unknown, userAgent?: string): void {
  const agora = dataHoraLocal();
  const r = registro();
  r.ultimosLogins.set(idUsuario, agora);
  r.acessos.push({ id: db.nextId(), id_usuario: idUsuario, created_at: agora, ...aparelhoDoRegistro(device, userAgent) });
}

/** The user's access log, newest first. */
export function acessosDe(idUsuario: number): AcessoRecord[] {
  return registro()
    .acessos.filter((a) => a.id_usuario === idUsuario)
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
}

// Permission profiles.

export function permissoes(): PermissaoMaster[] {
  return [...registro().permissoes].sort((a, b) => a.id_permission - b.id_permission);
}

export function permissao(id: number | undefined): PermissaoMaster | undefined {
  return registro().permissoes.find((p) => p.id_permission === id);
}

/** A new profile in use: its code a slug of the title, unique; its level the next integer. */
export function criaPermissao(titulo: string): PermissaoMaster {
  const lista = registro().permissoes;
  const base = semAcento(titulo).replace(/[^a-z0-9]+/g, '_').replace(/^_+|_+$/g, '') || 'permissao';
  let code = base;
  for (let n = 2; lista.some((p) => p.code === code); n++) code = `${base}_${n}`;
  const novo: PermissaoMaster = {
    id_permission: db.nextId(),
    titulo,
    code,
    level: Math.max(0, ...lista.map((p) => p.level)) + 1,
    deleted_at: null,
    created_at: dataHoraLocal(),
  };
  lista.push(novo);
  return novo;
}

/** The operator membership's level on each profile in use, in profile order, levels as text. */
export function permissoesMaster(idUsuarioCondominio: number) {
  const niveis = registro().niveis.get(idUsuarioCondominio);
  return permissoes()
    .filter((p) => p.deleted_at === null)
    .map((p) => ({
      id_permission: p.id_permission,
      titulo: p.titulo,
      code: p.code,
      level: p.level,
      status: String(niveis?.get(p.id_permission) ?? 0),
    }));
}

/** Stores the membership's level on one profile. */
export function defineNivel(idUsuarioCondominio: number, idPermission: number, nivel: number): void {
  const r = registro();
  let niveis = r.niveis.get(idUsuarioCondominio);
  if (!niveis) r.niveis.set(idUsuarioCondominio, (niveis = new Map()));
  niveis.set(idPermission, nivel);
}

/** A new operator membership: level 0 on every profile there is. */
export function iniciaNiveis(m: Membership): void {
  for (const p of registro().permissoes) defineNivel(m.id_usuario_condominio, p.id_permission, 0);
}
