/*
 * Keeps two signals, the settings by tag and the weekly table, which the form handlers edit and
 * saveSettings sends. A time passes through three forms: seconds at the server, a dated text in
 * the table signal and "HH:mm" on screen. Handlers replace the held object instead of changing it,
 * which is what makes the computed values follow. Choosing a time takes two calls: abrirHora names
 * the field, then horaEscolhida writes to it.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { SettingsService } from '../../../../services/state/settings.service';
import { TabelaHorarioService } from '../../../../services/server/tabela-horario.service';
import { AcessoDaEquipeService } from '../../../../services/state/acesso-da-equipe.service';
import {
  MUDANCAS_TAGS,
  MudancaTag,
  MudancasConfig,
  comSettings,
  idDaTabela,
  mudancasConfigPadrao,
} from '../../../../services/state/mudanca-agenda';
import { AlertControllerService, FAILURE_HEADER } from '../../../../services/ui/alert-controller.service';
import { LoaderControllerService } from '../../../../services/ui/loader-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { DIAS_DA_CONFIG, TabelaDaConfig, horaDoTexto, tabelaDoBanco, tabelaInicial, tabelaSaveFormat, textoDaHora } from './mudancas-config';

export const FALHA_AO_CARREGAR = 'Não foi possível carregar as configurações.';
export const SALVAS = 'Suas configurações foram salvas.';

/** Termos: one space until the server says otherwise, so the field never reads as unset. */
const configPadrao = () => mudancasConfigPadrao(' ');

/**
 * The move limits, terms and weekly table. Loaded on every entry; "Salvar" saves the
 * table first (its id goes into `mudancas_id_tabela_horario`), then the settings
 * whatever the table did, and reloads what the server now holds.
 */
@Component({
  selector: 'app-mudancas-config',
  templateUrl: './mudancas-config.page.html',
  styleUrls: ['./mudancas-config.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MudancasConfigPage {
  private readonly settingsService = inject(SettingsService);
  private readonly tabelaHorarios = inject(TabelaHorarioService);
  private readonly acesso = inject(AcessoDaEquipeService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  readonly salvando = oneAction();

  readonly settings = signal<MudancasConfig>(configPadrao());
  readonly tabela = signal<TabelaDaConfig>(tabelaInicial());

  /**
   * A day shows as on only at exactly true. The 0 of a new table therefore shows as off and stays
   * 0 in the signal until its switch is used.
   */
  readonly dias = computed(() => {
    const t = this.tabela();
    return DIAS_DA_CONFIG.map((d) => ({
      ...d,
      ligado: t[d.campo] === true,
      inicio: horaDoTexto(t[d.campo + 'Inicio']),
      fim: horaDoTexto(t[d.campo + 'Fim']),
    }));
  });

  /** The time field whose picker is open ("sabadoFim"…). */
  readonly picker = signal<string | null>(null);
  /**
   * With no field open, or a held text without a time in it, this gives undefined instead of an
   * empty text.
   */
  readonly valorDoPicker = computed(() => {
    const campo = this.picker();
    return campo ? horaDoTexto(this.tabela()[campo]) || undefined : undefined;
  });

  ionViewWillEnter(): Promise<void> | void {
    // An employee edits the move settings only at config_mudanca 1.
    if (!this.acesso.entrar('config_mudanca', null, true)) return;
    // Both signals go back to their defaults before the read, so edits left from an earlier visit
    // do not survive a failed load.
    this.settings.set(configPadrao());
    this.tabela.set(tabelaInicial());
    return this.loadSettings();
  }

  /**
   * A silent load shows neither overlay nor failure alert, and if its first read fails the page
   * keeps the values it had.
   */
  async loadSettings(silent = false): Promise<void> {
    const overlay = silent ? null : await this.loader.present('Carregando configurações...');
    let falhou = false;
    try {
      const answered = await this.settingsService.list({ keys: [...MUDANCAS_TAGS] });
      // Merged into fresh defaults, not into the current values, so a tag the server leaves out
      // returns to its default.
      const settings = comSettings(configPadrao(), answered);
      // Set before the table is read, so the settings still show when only the table fails.
      this.settings.set(settings);
      const id = idDaTabela(settings);
      if (id !== null) {
        const stored = await this.tabelaHorarios.get(id);
        // An answer without an id leaves the table as it was, which on entry is the initial one.
        if (stored?.id) this.tabela.set(tabelaDoBanco(stored));
      }
    } catch {
      falhou = true;
    } finally {
      // Closes the overlay on success and failure alike, before the alert below opens.
      await overlay?.dismiss();
    }
    if (falhou && !silent) await this.alerts.default(FAILURE_HEADER, FALHA_AO_CARREGAR);
  }

  saveSettings(): Promise<void | undefined> {
    return this.salvando.run(async () => {
      const overlay = await this.loader.present('Salvando configurações...');
      let falhou = false;
      try {
        // Each save has its own catch, so a failed table does not stop the settings; the outer
        // finally closes the overlay whatever happens.
        try {
          const salva = await this.tabelaHorarios.save({ tabela: tabelaSaveFormat(this.tabela()) });
          // Has to come before the settings are sent, as they are read from the signal at that
          // moment. Without an id in the answer the earlier value stays.
          if (salva?.id) this.mudarSetting('mudancas_id_tabela_horario', salva.id);
        } catch {
          falhou = true;
        }
        try {
          await this.settingsService.save({ settings: { ...this.settings() } });
        } catch {
          falhou = true;
        }
      } finally {
        await overlay.dismiss();
      }
      // Shown only when both saves succeeded.
      if (!falhou) await this.alerts.default('Sucesso', SALVAS);
      await this.loadSettings(true);
    });
  }

  /**
   * Builds a new object because a signal set to the same reference does not notify its readers.
   */
  mudarSetting(tag: MudancaTag, value: string | number | boolean): void {
    this.settings.update((s) => ({ ...s, [tag]: value }));
  }

  /**
   * Settings typed by the user are held as text: a number 3 becomes '3', and a null or missing
   * value becomes an empty text.
   */
  digitado(tag: MudancaTag, event: Event): void {
    const value = (event as CustomEvent<{ value?: string | number | null }>).detail?.value;
    this.mudarSetting(tag, value === null || value === undefined ? '' : String(value));
  }

  /**
   * Writes a real boolean, which replaces the 0 a new table starts with; a missing detail counts
   * as off.
   */
  mudarDia(campo: string, event: Event): void {
    const ligado = !!(event as CustomEvent<{ checked?: boolean }>).detail?.checked;
    this.tabela.update((t) => ({ ...t, [campo]: ligado }));
  }

  abrirHora(campo: string): void {
    this.picker.set(campo);
  }

  /**
   * Takes the first entry if the picker gives a list. "2024-01-01T13:00:00" is cut to "13:00" and
   * held as "1970-01-01 13:00:00"; with no open field or no readable time, the table stays
   * unchanged.
   */
  horaEscolhida(value: unknown): void {
    const campo = this.picker();
    const hora = horaDoTexto(Array.isArray(value) ? value[0] : value);
    if (campo && hora) this.tabela.update((t) => ({ ...t, [campo]: textoDaHora(hora) }));
  }
}
