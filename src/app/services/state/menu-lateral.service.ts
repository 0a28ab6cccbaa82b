/*
 * Builds the side menu entries for four membership types from fixed rows, and renames the
 * residents' entries from server settings. Rows become `AppPage` records with a starting `enabled`
 * flag; filtering by permission happens elsewhere, on the records handed out. Besides the rows,
 * two inputs shape a list: the condominium's fast-pass flag and the build's custom theme. No list
 * is kept between calls, so a new title lives only in the records passed to `moradorPagesUpdate`,
 * and a list built afterwards starts from the default titles again.
 */
import { Injectable, inject } from '@angular/core';
import { WHITE_LABEL } from '../../app/white-label';
import { AppPage, Condominio, Setting, TipoUsuario } from '../../models';
import { isCustomTheme, isOn } from './menu-flags';
import { SettingsService } from './settings.service';

/**
 * The columns are matched by position, and the first four are all texts, so the compiler does not
 * notice two of them swapped.
 */
type PageRow = readonly [id: string, title: string, url: string, icon: string, enabled: boolean];

const toPages = (rows: readonly PageRow[]): AppPage[] =>
  rows.map(([id, title, url, icon, enabled]) => ({ id, title, url, icon, enabled }));

/** The side menu's page lists by membership type; every call builds new records. */
@Injectable({ providedIn: 'root' })
export class MenuLateralService {
  private readonly settingsService = inject(SettingsService);
  private readonly whiteLabel = inject(WHITE_LABEL);

  /** The four role lists keyed by membership type; other types have no list. */
  pageList(condominio?: Condominio | null): Partial<Record<TipoUsuario, AppPage[]>> {
    // All four lists are built whichever one the caller needs. Only the administrators' list
    // depends on the condominium; without one it takes the full form.
    return {
      FUNCIONARIO: this.funcionarioPages(),
      MASTER: this.masterPages(),
      MORADOR: this.moradorPages(),
      ADMINISTRADOR: this.administradorPages(condominio),
    };
  }

  /** Residents: the permission filter or the custom menu turns the entries on. */
  moradorPages(): AppPage[] {
    // The id is the key that everything else relies on: the permission filter finds an entry by it
    // and the label setting is named after it, so `areas_comuns` is retitled by
    // `label_areas_comuns`. Changing an id cuts both ties without an error. The address is
    // independent of it, as `visitas` leading to `/liberacao` shows. The row order is the order of
    // the list and of the keys asked for.
    return toPages([
      ['atendimento', 'Atendimento', '/atendimento', 'logo-whatsapp', false],
      ['home', 'Home', '/home', 'home', true],
      ['areas_comuns', 'Reservas', '/areas-comuns', 'calendar', false],
      ['cameras', 'Câmeras', '/cameras', 'videocam', false],
      ['chat', 'Chat', '/chat', 'chatbubble', false],
      ['comunicados', 'Comunicados', '/comunicados', 'megaphone', false],
      ['documentos', 'Documentos', '/documentos', 'document', false],
      ['enquetes', 'Enquetes', '/enquetes', 'pie-chart', false],
      ['entregas', 'Entregas', '/entregas', 'mail', false],
      ['visitas', 'Visitas', '/liberacao', 'people', false],
      ['pets', 'Pets', '/pets', 'paw', false],
      ['auditoria', 'Auditoria', '/auditoria', 'list', false],
      ['mudancas', 'Mudanças', '/mudancas', 'trail-sign', false],
      ['ocorrencias', 'Ocorrências', '/ocorrencias', 'alert-circle', false],
      ['saida_materiais', 'Saída de materiais', '/saida-materiais', 'grid', false],
      ['privacidade', 'Privacidade', '/privacidade', 'shield-checkmark', false],
      ['ajuda', 'Ajuda', '/ajuda', 'help-buoy', true],
      ['configuracoes', 'Configurações', '/configuracoes', 'cog', false],
    ]);
  }

  /** Operators: no ids, so nothing (filters, labels, counts) ever finds these entries. */
  masterPages(): AppPage[] {
    // These rows have no id column, so they do not fit `PageRow` and are mapped here instead of
    // through `toPages`.
    const rows: [title: string, url: string, icon: string][] = [
      ['Home', '/home-loader', 'home'],
      ['Integradores', '/integradores', 'build'],
      ['Usuários', '/usuarios-list', 'people'],
      ['Condomínios', '/condominios', 'business'],
      ['Migração', '/migracao', 'server'],
    ];
    return rows.map(([title, url, icon]) => ({ title, url, icon, enabled: true }));
  }

  /** Administrators: shown as built; fast-pass condominiums get the short form. */
  administradorPages(condominio?: Condominio | null): AppPage[] {
    // `isOn` takes 1, "1" and true alike. A null or missing condominium becomes undefined through
    // `?.`, counts as off and leads to the full list.
    if (isOn(condominio?.is_fastpass)) {
      return toPages([
        ['configuracoes-adm', 'Configurações', '/administracao/configuracoes', 'cog', true],
        ['motivos-de-visita', 'Motivos de Visita', '/motivos-de-visita', 'people', true],
        ['tabela-horarios-adm', 'Tabela de Horários', '/tabela-de-horarios', 'time', true],
        ['correspondencia-adm', 'Entregas', '/correspondencias-adm', 'mail-unread', true],
        ['funcionarios-adm', 'Funcionários', '/funcionarios-adm', 'briefcase', true],
        ['unidades-adm', 'Unidades', '/unidades-adm', 'business', true],
      ]);
    }
    // `paginas` stays in the list in either kind of build and only its flag changes, so this form
    // has nine entries whatever the theme. Code that wants the visible ones has to look at
    // `enabled`, not at the length.
    return toPages([
      ['configuracoes-adm', 'Configurações', '/administracao/configuracoes', 'cog', true],
      ['categorias-adm', 'Categorias', '/categorias-adm', 'bookmarks', true],
      ['documentos-adm', 'Documentos', '/documentos-adm', 'document', true],
      ['funcionarios-adm', 'Funcionários', '/funcionarios-adm', 'briefcase', true],
      ['unidades-adm', 'Unidades', '/unidades-adm', 'business', true],
      ['paginas', 'Páginas', '/admin/paginas', 'reader-outline', isCustomTheme(this.whiteLabel)],
      ['areas-comuns-adm', 'Áreas comuns', '/areas-comuns-adm', 'calendar', true],
      ['grupos-adm', 'Grupos', '/grupos-adm', 'people-circle', true],
      // The administrators' list is never filtered, so this one never shows.
      ['auditoria', 'Auditoria', '/auditoria', 'list', false],
    ]);
  }

  /** Employees: the permission filter turns the entries on. */
  funcionarioPages(): AppPage[] {
    // Two entries do not start from a plain false: `home` is on from the start, and `paginas`
    // follows the build's theme rather than a permission. The two moves entries share title and
    // address, so they can be told apart by id only: `mudancas` and `mudanca-adm`.
    return toPages([
      ['home', 'Home', '/home-loader', 'home', true],
      ['atendimento-adm', 'Atendimento', '/atendimento-adm', 'logo-whatsapp', false],
      ['comunicados-adm', 'Comunicados', '/comunicados-adm', 'megaphone', false],
      ['paginas', 'Páginas', '/admin/paginas', 'reader-outline', isCustomTheme(this.whiteLabel)],
      ['categorias-adm', 'Categorias', '/categorias-adm', 'bookmarks', false],
      ['documentos-adm', 'Documentos', '/documentos-adm', 'document', false],
      ['auditoria', 'Auditoria', '/auditoria', 'list', false],
      ['moradores-adm', 'Moradores', '/moradores-adm', 'people', false],
      ['funcionarios-adm', 'Funcionários', '/funcionarios-adm', 'briefcase', false],
      ['unidades-adm', 'Unidades', '/unidades-adm', 'business', false],
      ['motivos-de-visita', 'Motivos de Visita', '/motivos-de-visita', 'people', false],
      // No rule turns this one on: `mudanca-adm` below is the shown one.
      ['mudancas', 'Mudanças', '/mudancas-adm', 'trail-sign', false],
      ['areas-comuns-adm', 'Áreas comuns', '/areas-comuns-adm', 'calendar', false],
      ['ocorrencias-adm', 'Ocorrências', '/ocorrencias-adm', 'alert-circle', false],
      ['enquetes-adm', 'Enquetes', '/enquetes-adm', 'pie-chart', false],
      ['correspondencia-adm', 'Entregas', '/correspondencias-adm', 'mail-unread', false],
      ['pets-adm', 'Pets', '/pets-adm', 'paw', false],
      ['especies-adm', 'Espécies', '/especies-adm', 'bug', false],
      ['agenda-adm', 'Agenda de tarefas', '/agenda-adm', 'list-circle', false],
      ['fornecedores-adm', 'Fornecedores', '/fornecedores-adm', 'construct', false],
      ['contratos-adm', 'Contratos', '/contratos-adm', 'document-text', false],
      // Without the leading slash on purpose; navigation resolves it from the root all the same.
      ['grupos-adm', 'Grupos', 'grupos-adm', 'people-circle', false],
      ['mudanca-adm', 'Mudanças', '/mudancas-adm', 'trail-sign', false],
      ['patrimonio-adm', 'Patrimônio', '/patrimonios-adm', 'file-tray-stacked', false],
      ['saida-materiais-adm', 'Saída de Materiais', '/saida-materiais-adm', 'grid', false],
      ['leitoresmobile-adm', 'Leitores mobile', '/leitor-mobile-adm', 'phone-portrait', false],
      ['tabela-horarios-adm', 'Tabela de Horários', '/tabela-de-horarios', 'time', false],
    ]);
  }

  /**
   * Retitles the given residents' list in place from the condominium's `label_<id>`
   * settings. Always asks for the same 18 keys, whatever the list holds; a failed
   * read keeps every title and still resolves.
   */
  async moradorPagesUpdate(pages: AppPage[]): Promise<void> {
    // The keys come from a fresh list and not from `pages`, so a shortened or empty argument does
    // not change the request. Only ids are used: `visitas` gives `label_visitas`.
    const keys = this.moradorPages().map((page) => `label_${page.id}`);
    let settings: Setting[];
    try {
      // The titles change only after this answer arrives, so a caller that needs the new ones has
      // to await the method.
      settings = await this.settingsService.list({ keys });
    } catch {
      return;
    }
    // The declared type does not bind the server: a null or an object instead of a list would make
    // the loop below throw, and the promise would then reject.
    if (!Array.isArray(settings)) return;
    for (const setting of settings) {
      const value = setting?.value;
      // The order of the tests matters. For a null entry `value` is undefined, so the first test
      // already skips it and `setting.tag` is never read on null. An empty text is skipped as
      // well, which leaves the default title standing instead of a blank entry.
      if (typeof value !== 'string' || value === '' || typeof setting.tag !== 'string') continue;
      // With a text pattern `replace` removes the first occurrence only: `label_saida_materiais`
      // becomes `saida_materiais`, its inner underscore intact.
      const id = setting.tag.replace('label_', '');
      for (const page of pages) {
        // Writes into the caller's own record, so other lists holding the same record show the new
        // title too. Id, address and flag stay as they were. Settings are applied in the order
        // received, so with "Bichos" and then "Animais" for `pets` the entry ends as "Animais"; an
        // id that matches no entry has no effect.
        if (page.id === id) page.title = value;
      }
    }
  }
}
