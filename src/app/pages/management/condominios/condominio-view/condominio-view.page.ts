/*
 * Shows one condominium's name and a fixed row of counters. Every entry checks the route id,
 * fetches the record under an overlay and puts the whole answer into one signal, from which the
 * counters are derived. An answer overtaken by a later entry is dropped, and a failure raises an
 * alert while the last record stays on screen.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Condominio, CondominioReports } from '../../../../models/condominio-master.model';
import { CondominiosService } from '../../../../services/server/condominios.service';
import { failureMessage } from '../../../../services/server/failure';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { ehIdPositivo, entradasPorId } from '../../../../services/ui/entradas-por-id';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { LISTA_DE_CONDOMINIOS } from '../condominio-form/condominio-form';

/**
 * The order here is the order on screen. The rows come from this table and not from the answer, so
 * the labels are there before anything is loaded.
 */
const CONTADORES: readonly (readonly [campo: keyof CondominioReports, rotulo: string])[] = [
  ['unidades_total', 'Unidades total'],
  ['unidades_quorivel', 'Unidades Quorivel'],
  ['moradores_total', 'Total de moradores'],
  ['moradores_quorivel_ativo', 'Moradores Quorivel'],
];

/**
 * Partial, because before the first answer the record holds just an empty `reports`, and then the
 * id.
 */
type RegistroDaPagina = Partial<Condominio> & { reports?: CondominioReports | null };

/** "Dados do condomínio": its name and the four counters the central server computes, read on every entry. */
@Component({
  selector: 'app-condominio-view',
  templateUrl: './condominio-view.page.html',
  styleUrls: ['./condominio-view.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CondominioViewPage {
  private readonly condominiosService = inject(CondominiosService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly router = inject(Router);
  private readonly entradas = entradasPorId();

  get voltarPara(): string {
    return LISTA_DE_CONDOMINIOS;
  }
  readonly condominio = signal<RegistroDaPagina>({ reports: {} });
  /** An answer without `reports` keeps the labels and shows no counter. */
  readonly contadores = computed(() => {
    // `reports` may be absent, null or not an object, and then each row gets no value.
    const reports = this.condominio().reports;
    return CONTADORES.map(([campo, rotulo]) => {
      const valor = reports && typeof reports === 'object' ? reports[campo] : undefined;
      // Only null and undefined count as missing: 0 becomes "0", which a plain truthiness check
      // would lose.
      return { campo, rotulo, valor: valor === undefined || valor === null ? null : String(valor) };
    });
  });

  async ionViewWillEnter(): Promise<void> {
    const { isCurrent, id } = this.entradas();
    if (!ehIdPositivo(id)) {
      // Replacing the history entry keeps the back button from returning to the bad address; the
      // catch turns a rejected navigation into a value, so the hook does not reject.
      await this.router.navigateByUrl(LISTA_DE_CONDOMINIOS, { replaceUrl: true }).catch(() => false);
      return;
    }
    // Only the id changes here; the name and counters already held stay until an answer replaces
    // them.
    this.condominio.update((c) => ({ ...c, id_condominio: id }));
    // A failed request comes back as a result with `ok` false instead of being thrown, so both
    // outcomes are handled below.
    const lido = await underLoader(this.loader, '', () => this.condominiosService.get(id));
    // Checked before either outcome is used, so a slow earlier entry can neither overwrite the
    // newer record nor alert over it.
    if (!isCurrent()) return;
    if (lido.ok) {
      const corpo = lido.value.data;
      // The body replaces the record as a whole instead of being merged, so no counter of the
      // former one survives. An empty body changes nothing.
      if (corpo && typeof corpo === 'object') this.condominio.set(corpo);
    } else {
      await this.alerts.default('Ops', failureMessage(lido.failure));
    }
  }
}
