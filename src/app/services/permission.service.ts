import { Injectable, inject } from '@angular/core';
import { AppPage, Permissions, TipoUsuario } from '../models';
import { isOn } from './menu-flags';
import { PageReloadService } from './platform/page-reload.service';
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

/** Turns side-menu entries on from the permissions record; rules only ever add. */
@Injectable({ providedIn: 'root' })
export class PermissionService {
  private readonly storage = inject(StorageService);
  private readonly pageReload = inject(PageReloadService);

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
    localStorage.clear();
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
