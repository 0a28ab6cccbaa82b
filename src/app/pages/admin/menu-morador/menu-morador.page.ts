import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { AuthProfile, AuthService } from '../../../services/server/auth.service';
import { LoaderControllerService, underLoader } from '../../../services/ui/loader-controller.service';
import { oneAction } from '../../../services/ui/one-action';
import { SettingsService } from '../../../services/state/settings.service';
import { CONFIGURACOES_MENU_URL, canEditMenuMorador } from '../configuracoes-menu/configuracoes-cards';

/** The tags this page shows and saves, with their defaults, in the form's order. */
export const MENU_MORADOR_DEFAULTS = {
  label_home: 'Home',
  label_atendimento: 'Atendimento',
  label_visitas: 'Visitas',
  label_areas_comuns: 'Reservas',
  visualizar_ultimos_acessos: '1',
  visualizar_visitas_recorrente: '1',
} as const;

export type MenuMoradorTag = keyof typeof MENU_MORADOR_DEFAULTS;
export type MenuMoradorValues = Record<MenuMoradorTag, string>;

/** What the read asks for: every label of the residents' menu, though the page uses six. */
export const MENU_MORADOR_KEYS = [
  'label_home', 'label_areas_comuns', 'label_atendimento', 'label_cameras', 'label_chat', 'label_comunicados',
  'label_documentos', 'label_enquetes', 'label_entregas', 'label_visitas', 'label_pets', 'label_mudancas',
  'label_ocorrencias', 'label_saida_materiais', 'visualizar_ultimos_acessos', 'visualizar_visitas_recorrente',
] as const;

export const ROTULOS: readonly { tag: MenuMoradorTag; label: string }[] = [
  { tag: 'label_home', label: 'Rótulo Home' },
  { tag: 'label_atendimento', label: 'Rótulo Atendimento' },
  { tag: 'label_visitas', label: 'Rótulo Visitas' },
  { tag: 'label_areas_comuns', label: 'Rótulo Reservas' },
];

export const OPCOES: readonly { tag: MenuMoradorTag; label: string }[] = [
  { tag: 'visualizar_ultimos_acessos', label: 'últimas Acessos' },
  { tag: 'visualizar_visitas_recorrente', label: 'Visitas Recorrente' },
];

const isTag = (tag: unknown): tag is MenuMoradorTag =>
  typeof tag === 'string' && Object.prototype.hasOwnProperty.call(MENU_MORADOR_DEFAULTS, tag);

/**
 * Staff rename four entries of the residents' menu and switch two resident
 * views; each value is a condominium setting, saved one tag at a time.
 */
@Component({
  selector: 'app-menu-morador',
  templateUrl: './menu-morador.page.html',
  styleUrls: ['./menu-morador.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MenuMoradorPage {
  private readonly settingsService = inject(SettingsService);
  private readonly authService = inject(AuthService);
  private readonly loadingController = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly router = inject(Router);

  readonly rotulos = ROTULOS;
  readonly opcoes = OPCOES;

  readonly values = signal<MenuMoradorValues>({ ...MENU_MORADOR_DEFAULTS });
  /** True until the first read has ended; the form stays hidden meanwhile. */
  readonly isLoading = signal(true);
  private readonly salvando = oneAction();
  /** From the press until the answer is handled: one action, one save. */
  readonly isSaving = this.salvando.busy;
  /** While a read runs, the selects' changes are the read's own, not the user's. */
  private isReading = false;

  ionViewWillEnter(): Promise<void> {
    return this.setup();
  }

  async setup(): Promise<void> {
    const loader = await this.loadingController.present('Carregando configurações');
    this.isReading = true;
    try {
      const right = await this.right();
      if (right === 'refused') {
        void this.router.navigateByUrl('/' + CONFIGURACOES_MENU_URL, { replaceUrl: true }).catch(() => undefined);
      }
      if (right !== 'granted') return;
      await this.loadSettings();
      this.isLoading.set(false);
    } finally {
      this.isReading = false;
      void loader.dismiss();
    }
  }

  /** The read; a failure keeps the values the page holds. */
  async loadSettings(): Promise<void> {
    let answer: unknown;
    try {
      answer = await this.settingsService.list({ keys: [...MENU_MORADOR_KEYS] });
    } catch {
      return;
    }
    const read: Partial<MenuMoradorValues> = {};
    const settings: { tag?: unknown; value?: unknown }[] = Array.isArray(answer) ? answer : [];
    for (const { tag, value } of settings.filter(Boolean)) {
      // An emptied label means the built-in title: the field keeps what it shows.
      if (isTag(tag) && value !== null && value !== undefined && String(value) !== '') read[tag] = String(value);
    }
    this.values.update((held) => ({ ...held, ...read }));
  }

  setText(tag: MenuMoradorTag, event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.values.update((held) => ({ ...held, [tag]: value }));
  }

  /** A select saves at once; a change to the value it already holds is the read's, and sends nothing. */
  selectChanged(tag: MenuMoradorTag, event: Event): void {
    const value = String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? '');
    if (this.isReading || this.isLoading() || value === this.values()[tag]) return;
    const previous = this.values()[tag];
    this.values.update((held) => ({ ...held, [tag]: value }));
    void this.toggle(tag).then((saved) => {
      // Put back only if nothing else moved the select meanwhile.
      if (!saved && this.values()[tag] === value) this.values.update((held) => ({ ...held, [tag]: previous }));
    });
  }

  /** Saves the one tag as the page holds it. Resolves true when the server took it. */
  async toggle(tag: MenuMoradorTag): Promise<boolean> {
    return (await this.salvando.run(() => this.saveTag(tag))) ?? false;
  }

  private async saveTag(tag: MenuMoradorTag): Promise<boolean> {
    const saved = await underLoader(this.loadingController, 'Salvando opção', () =>
      this.settingsService.save({ settings: { [tag]: this.values()[tag] } }),
    );
    if (!saved.ok) void this.alerts.alertFailure(saved.failure).catch(() => undefined);
    return saved.ok;
  }

  /**
   * The card's right, read afresh on each entry. Without a profile answer nothing
   * loads; the envelope has its own road for a refusal or an expired session.
   */
  private async right(): Promise<'granted' | 'refused' | 'unknown'> {
    let profile: AuthProfile;
    try {
      profile = await this.authService.profile();
    } catch {
      return 'unknown';
    }
    return canEditMenuMorador(profile) ? 'granted' : 'refused';
  }
}
