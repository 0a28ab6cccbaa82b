import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, computed, signal } from '@angular/core';
import { register } from 'swiper/element/bundle';
import { AreaComum } from '../../models';
import { AREA_FOTO_PADRAO, areaCardView } from './area-comum-card';

register();

/**
 * One common area in the resident lists: its name, its pictures, " Profissionais " and,
 * for a resident who may book, the booking button. What the buttons open is the host's.
 */
@Component({
  selector: 'app-area-comum-card',
  templateUrl: 'area-comum-card.component.html',
  styleUrls: ['area-comum-card.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AreaComumCard {
  private readonly record = signal<AreaComum | null>(null);
  private readonly nivel = signal<unknown>(undefined);
  readonly view = computed(() => areaCardView(this.record(), this.nivel()));
  readonly fotoPadrao = AREA_FOTO_PADRAO;

  @Input() set area(value: AreaComum | null | undefined) {
    this.record.set(value ?? null);
  }
  get area(): AreaComum | null {
    return this.record();
  }

  /** The host's `morador_reserva` level. */
  @Input() set configReservas(value: unknown) {
    this.nivel.set(value);
  }
  get configReservas(): unknown {
    return this.nivel();
  }

  /** The area's id. */
  @Output() readonly abrirProfissionais = new EventEmitter<number>();
  /** Only for an active area. */
  @Output() readonly abrirReserva = new EventEmitter<AreaComum>();

  profissionais(): void {
    const id = this.view().id;
    if (id !== undefined) this.abrirProfissionais.emit(id);
  }

  reservar(): void {
    const area = this.record();
    if (area && this.view().botao?.ativa) this.abrirReserva.emit(area);
  }
}
