/*
 * Shows the visits tabs with a title and a recurring tab that settings can change. The `settings`
 * signal starts with usable defaults, `ngOnInit` overlays the values it reads, and
 * `mostraRecorrente` follows from the result.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { SettingsService } from '../../../services/state/settings.service';
import { valorSetting } from '../../../services/server/link-publico.service';

export const TAGS_ABAS = ['label_visitas', 'visualizar_visitas_recorrente'] as const;

type TagAba = (typeof TAGS_ABAS)[number];

/** The visits area: the one-time releases ("Pontual") and, when the condominium shows them, the recurring ones. */
@Component({
  selector: 'app-liberacao-tabs',
  templateUrl: 'liberacao-tabs.page.html',
  styleUrls: ['liberacao-tabs.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LiberacaoTabsPage implements OnInit {
  private readonly settingsService = inject(SettingsService);

  readonly settings = signal<Record<TagAba, string>>({
    label_visitas: 'Visitas',
    visualizar_visitas_recorrente: '1',
  });

  readonly mostraRecorrente = computed(() => valorSetting(this.settings().visualizar_visitas_recorrente) === 1);

  async ngOnInit(): Promise<void> {
    try {
      const answer = await this.settingsService.list({ keys: [...TAGS_ABAS] });
      // Works on a copy, because a signal set to the same object would not notify its readers.
      const lidas = { ...this.settings() };
      for (const s of Array.isArray(answer) ? answer : []) {
        if (!TAGS_ABAS.includes(s?.tag as TagAba)) continue;
        // Null and absent become empty text and keep the default, while a numeric 0 becomes '0',
        // which is kept and hides the recurring tab.
        const value = s.value === null || s.value === undefined ? '' : String(s.value);
        if (value !== '') lidas[s.tag as TagAba] = value;
      }
      this.settings.set(lidas);
    } catch {
      // The defaults stay.
    }
  }
}
