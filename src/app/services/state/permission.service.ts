import { Injectable, inject } from '@angular/core';
import { AppPage, PermissionFlag, Permissions, TipoUsuario } from '../../models';
import { isOn } from './menu-flags';
import { MinhacontaService } from '../server/minhaconta.service';
import { PageReloadService } from '../platform/page-reload.service';
import { asNumber, canEditLevel } from '../server/server-values';
import { SessionService } from './session.service';
import { StorageService } from './storage.service';

/** Flag (on at 1 or more: edit and view both count) → entry ids it turns on. */
type MenuRules = readonly (readonly [flags: readonly string[], ids: readonly string[]])[];

const FUNCIONARIO_RULES: MenuRules = [
  [['config_atendimento'], ['atendimento-adm']],
  [['config_comunicados'], ['comunicados-adm']],
  [['config_documentos'], ['documentos-adm']],
  [['auditoria'], ['auditoria']],
  [['config_moradores'], ['moradores-adm']],
  [['config_funcionarios'], ['funcionarios-adm']],
  [['config_unidades'], ['unidades-adm']],
  [['config_visita_motivo'], ['motivos-de-visita']],
  [['config_reservas'], ['areas-comuns-adm']],
  [['config_ocorrencia'], ['ocorrencias-adm']],
  [['config_enquete'], ['enquetes-adm']],
  [['config_correspondencia_adm'], ['correspondencia-adm']],
  [['config_pet'], ['pets-adm', 'especies-adm']],
  [['config_fornecedores'], ['fornecedores-adm']],
  [['config_grupos'], ['grupos-adm']],
  [['config_mudanca'], ['mudanca-adm', 'mudancas-adm']],
  [['config_saida_materais'], ['saida-materiais-adm']],
  [['config_mobile_device'], ['leitoresmobile-adm']],
  [['config_tabela_horarios'], ['tabela-horarios-adm']],
  // Ready for an entry the lists do not hold yet.
  [['config_assembleias_adm'], ['assembleias-adm']],
];

const MORADOR_RULES: MenuRules = [
  [['morador_atendimento'], ['atendimento']],
  [['morador_comunicados'], ['comunicados']],
  [['morador_documentos'], ['documentos']],
  [['morador_enquete'], ['enquetes']],
  [['morador_reserva'], ['areas_comuns']],
  [['morador_camera'], ['cameras']],
  [['morador_chat'], ['chat']],
  [['morador_entregas'], ['entregas']],
  [['morador_liberacao_unica', 'morador_liberacao_recorrente'], ['visitas']],
  [['morador_pet'], ['pets']],
  [['morador_ocorrencia'], ['ocorrencias']],
  [['morador_mudanca'], ['mudancas']],
  [['morador_saida_materais'], ['saida_materiais']],
  // Ready for an entry the lists do not hold yet.
  [['morador_assembleias'], ['assembleias']],
];

/** Rights whose screens open writing at the number 1 alone: there a "1" text leaves them read-only. */
const NUMBER_ONLY_RIGHTS: ReadonlySet<PermissionFlag> = new Set<PermissionFlag>([
  'morador_contatos',
  'morador_facial',
  'morador_foto_perfil',
  'morador_morador',
  'morador_veiculos',
]);

/** Where a page reads its rights: the account's `minhaconta/permissions` answer, or the record stored with the session. */
/** The release rights read their level with number conversion, as the release screens read every flag ("01" is 1). */
const NUMBER_CONVERSION_RIGHTS: ReadonlySet<PermissionFlag> = new Set<PermissionFlag>([
  'morador_liberacao_unica',
  'morador_liberacao_recorrente',
]);

export type PermissionSource = 'account' | 'session';

/** Whether the permissions record holds `key` at the edit level, by that right's rule. */
export function writeLevelIn(permissions: unknown, key: PermissionFlag): boolean {
  const level = permissions && typeof permissions === 'object' ? (permissions as Record<string, unknown>)[key] : undefined;
  if (NUMBER_ONLY_RIGHTS.has(key)) return level === 1;
  if (NUMBER_CONVERSION_RIGHTS.has(key)) return asNumber(level) === 1;
  return canEditLevel(level);
}

/** Side-menu entries from the permissions record (rules only ever add), and the write rights. */
@Injectable({ providedIn: 'root' })
export class PermissionService {
  private readonly storage = inject(StorageService);
  private readonly pageReload = inject(PageReloadService);
  private readonly minhaconta = inject(MinhacontaService);
  private readonly session = inject(SessionService);

  /** The employees' list with the entries their permissions allow turned on. */
  menuPermissions(permissions: Permissions | null | undefined, pages: AppPage[]): AppPage[] {
    return this.applyRules(FUNCIONARIO_RULES, permissions, pages);
  }

  /** The residents' list with the entries their permissions allow turned on. */
  menuPermissionsMorador(permissions: Permissions | null | undefined, pages: AppPage[]): AppPage[] {
    return this.applyRules(MORADOR_RULES, permissions, pages);
  }

  /**
   * The entries a membership type sees outside custom-theme resident menus: employees
   * and residents filtered, administrators and operators as built, other types nothing.
   */
  shownPages(
    tipoUsuario: TipoUsuario | string,
    pageList: Partial<Record<string, AppPage[]>>,
    permissions: Permissions | null | undefined,
  ): AppPage[] {
    const pages = Object.prototype.hasOwnProperty.call(pageList, tipoUsuario) ? (pageList[tipoUsuario] ?? []) : [];
    if (tipoUsuario === 'FUNCIONARIO') return this.menuPermissions(permissions, pages);
    if (tipoUsuario === 'MORADOR') return this.menuPermissionsMorador(permissions, pages);
    return [...pages];
  }

  /**
   * Whether a write control for `key` shows, from permissions already read (this
   * asks nothing): `account` reads the last `minhaconta/permissions` answer, which
   * the page loads first; `session` the record stored when the token was validated.
   */
  canWrite(key: PermissionFlag, source: PermissionSource = 'account'): boolean {
    if (source === 'session') return writeLevelIn(this.storage.get('permissions'), key);
    const answer = this.minhaconta.getMyPermissions();
    return !Array.isArray(answer) && writeLevelIn(answer?.data, key);
  }

  /**
   * The administrators' registry pages (residents, employees, species, pets): a
   * membership of type ADMINISTRADOR always writes; other staff at the page's flag 1
   * in the record stored with the session.
   */
  canWriteRegistry(key: PermissionFlag): boolean {
    if (this.storage.get('usuario_condominio')?.tipo_usuario === 'ADMINISTRADOR') return true;
    return this.canWrite(key, 'session');
  }

  /** A shallow copy of the list with the first entry of that id copied and set to `enabled`. */
  changeMenuItem(pages: AppPage[], id: string, enabled = true): AppPage[] {
    const index = pages.findIndex((page) => page.id === id);
    const copy = [...pages];
    if (index >= 0) copy[index] = { ...pages[index], enabled };
    return copy;
  }

  /**
   * Guard of the operators' pages: anyone else loses the whole local state and the
   * app restarts without a session. Answers whether the page may go on.
   */
  handleMasterPage(): boolean {
    if (this.storage.get('usuario_condominio')?.tipo_usuario === 'MASTER') return true;
    this.session.end();
    this.pageReload.reload();
    return false;
  }

  private applyRules(rules: MenuRules, permissions: Permissions | null | undefined, pages: AppPage[]): AppPage[] {
    const record: Record<string, unknown> = permissions ?? {};
    let result = [...pages];
    for (const [flags, ids] of rules) {
      if (!flags.some((flag) => isOn(record[flag]))) continue;
      for (const id of ids) result = this.changeMenuItem(result, id);
    }
    return result;
  }
}
