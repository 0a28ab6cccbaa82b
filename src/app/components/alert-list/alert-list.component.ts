/*
 * Loads the resident's pending alerts and turns each into ready-to-show texts and colours. A new
 * `changeDetector` value empties the strip and starts a request; its answer lands in the `alerts`
 * signal, from which `slides` is computed. Overlapping reloads are told apart by a token from
 * `latest()`, so an older answer is dropped. A tap hands the original record to the host.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output, SimpleChanges, computed, inject, signal } from '@angular/core';
import { register } from 'swiper/element/bundle';
import { Alerta } from '../../models';
import { AlertsService } from '../../services/ui/alerts.service';
import { latest } from '../../services/ui/latest';
import { corDaCaixa, textoDaCaixa } from './alert-cores';

register();

/** Alert types the resident answers in the detail modal: one-time and recurring release updates. */
const BOTOES: Readonly<Record<number, string>> = { 1: 'Liberar visitante', 3: 'Liberar recorrente' };

type AlertaLido = Partial<Pick<Alerta, 'alert_type' | 'alert_severity' | 'title'>> | null | undefined;

/**
 * A missing type gives NaN, which is no key of `BOTOES`, so title and icon both come out empty.
 */
const tipoDe = (alerta: AlertaLido): number => Number(alerta?.alert_type?.id);

export function getButtonTitle(alerta: AlertaLido): string {
  return BOTOES[tipoDe(alerta)] ?? '';
}

export function getButtonIcon(alerta: AlertaLido): string {
  return BOTOES[tipoDe(alerta)] ? 'checkmark-circle-outline' : '';
}

export interface AlertaSlide {
  alerta: Alerta;
  fundo: string;
  texto: string;
  icone: string;
  tipo: string;
  linha: string;
  botao: string;
  botaoIcone: string;
}

/**
 * Missing parts become empty strings or the default colours. A severity "Atenção" with title
 * "Alerta 1" gives the line "Atenção - Alerta 1"; the dash stays even when one side is missing.
 */
export function alertaSlide(alerta: Alerta): AlertaSlide {
  return {
    alerta,
    fundo: corDaCaixa(alerta?.alert_severity?.color),
    texto: textoDaCaixa(alerta?.alert_severity?.color),
    icone: alerta?.alert_type?.icon || '',
    tipo: alerta?.alert_type?.title ?? '',
    linha: `${alerta?.alert_severity?.title ?? ''} - ${alerta?.title ?? ''}`,
    botao: getButtonTitle(alerta),
    botaoIcone: getButtonIcon(alerta),
  };
}

/** The resident's pending alerts as a strip of slides; only the first page is ever shown. */
@Component({
  selector: 'app-alert-list',
  templateUrl: 'alert-list.component.html',
  styleUrls: ['alert-list.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AlertListComponent implements OnChanges {
  private readonly alertsService = inject(AlertsService);

  /** Any new value reloads the strip, the first one included. */
  @Input() changeDetector: unknown;
  @Output() readonly onClicked = new EventEmitter<Alerta>();

  readonly params = { offset: 0, limit: 10 } as const;
  readonly alerts = signal<Alerta[]>([]);
  readonly slides = computed(() => this.alerts().map(alertaSlide));

  private readonly pedidos = latest();

  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['changeDetector']) return;
    // Emptied before the request goes out, so old alerts do not stay up while it runs or after it
    // fails.
    this.alerts.set([]);
    void this.loadData();
  }

  async loadData(): Promise<void> {
    // Taken before the await: a second reload started meanwhile makes this check false, and this
    // answer is then ignored.
    const isCurrent = this.pedidos.start();
    try {
      const alerts = await this.alertsService.list({ ...this.params });
      // A newer reload owns the strip.
      if (isCurrent()) this.alerts.set(Array.isArray(alerts) ? alerts : []);
    } catch {
      // Nothing to report: the strip simply stays hidden.
    }
  }

  onClick(alerta: Alerta): void {
    this.onClicked.emit(alerta);
  }
}
