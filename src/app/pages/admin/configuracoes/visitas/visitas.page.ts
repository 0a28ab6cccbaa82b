/*
 * Shows settings in segments, with one shared form holding the items of all of them. `itens`
 * filters the form's views by the chosen segment, so changing the segment only alters what is
 * listed. Each entry to the page runs the form's setup again.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { ConfiguracoesForm } from '../configuracoes-form';
import { MotivosLiberacao } from '../motivos-liberacao';
import { ITENS_VISITAS, SEGMENTOS_VISITAS, SegmentoVisitas } from './visitas-itens';

/**
 * Each tag must sit in one segment only: on a duplicate the later entry would win here.
 */
const SEGMENTO_DA_TAG = new Map(
  Object.entries(ITENS_VISITAS).flatMap(([segmento, itens]) => itens.map((i) => [i.tag, segmento as SegmentoVisitas] as const)),
);

/** "Visitas": the visitor and release settings, each control written to the server as soon as it is used. */
@Component({
  selector: 'app-visitas',
  templateUrl: './visitas.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VisitasPage {
  readonly segmentos = SEGMENTOS_VISITAS;
  readonly segment = signal<SegmentoVisitas>('dados');
  readonly motivos = new MotivosLiberacao();
  readonly form = new ConfiguracoesForm(
    Object.values(ITENS_VISITAS).flat(),
    { ligado: true, desligado: false, mensagem: 'salvando opção', selectSemAviso: false },
    this.motivos,
  );
  readonly itens = computed(() => this.form.views().filter((v) => SEGMENTO_DA_TAG.get(v.item.tag) === this.segment()));

  /** Every entry: the reasons, then the settings. */
  ionViewWillEnter(): Promise<void> {
    return this.form.setup();
  }

  escolherSegmento(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // An event without a known segment value leaves the current segment in place.
    if (SEGMENTOS_VISITAS.some((s) => s.value === value)) this.segment.set(value as SegmentoVisitas);
  }
}
