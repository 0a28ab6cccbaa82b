import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { Condominio } from '../../../models';
import { Timezone, TimezoneService } from '../../../services/server/timezone.service';
import { StorageService } from '../../../services/state/storage.service';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { latest } from '../../../services/ui/latest';
import { LoaderControllerService, underLoader } from '../../../services/ui/loader-controller.service';

/**
 * The condominium's time zone. Each pick is saved at once; the stored membership
 * learns the new zone only at the next token validation, so opening the page
 * again shows the stored one.
 */
@Component({
  selector: 'app-location-adm',
  templateUrl: './location-adm.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LocationAdmPage implements OnInit {
  private readonly timezoneService = inject(TimezoneService);
  private readonly storage = inject(StorageService);
  private readonly loaderControllerService = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly escolhas = latest();

  readonly timezones = signal<Timezone[]>([]);
  readonly timezone = signal<Timezone | null>(null);
  readonly codigos = computed(() => this.timezones().map((t) => t.code));
  condominio: Condominio | undefined;
  /** The one request record both requests send. */
  readonly params: { timezone?: string } = {};

  ngOnInit(): void {
    this.condominio = this.storage.get('usuario_condominio')?.condominio;
    void this.lerFusos();
  }

  /** A failed read leaves the list empty, without a word. */
  async lerFusos(): Promise<void> {
    const read = await underLoader(this.loaderControllerService, '', () => this.timezoneService.get(this.params));
    if (!read.ok) return;
    const lista = Array.isArray(read.value) ? read.value.filter((t) => typeof t?.code === 'string') : [];
    this.timezones.set(lista);
    const atual = this.condominio?.timezone;
    this.timezone.set((atual && lista.find((t) => t.code === atual)) || null);
  }

  /** A refused save puts back the zone shown before the pick. */
  async escolher(code: string): Promise<void> {
    const zona = this.timezones().find((t) => t.code === code);
    if (!zona) return;
    const anterior = this.timezone();
    const isCurrent = this.escolhas.start();
    this.timezone.set(zona);
    this.params.timezone = code;
    const saved = await underLoader(this.loaderControllerService, '', () => this.timezoneService.save(this.params));
    if (saved.ok) return;
    if (isCurrent()) this.timezone.set(anterior);
    void this.alerts.alertFailure(saved.failure).catch(() => undefined);
  }
}
