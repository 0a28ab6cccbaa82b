/*
 * Loads one integrator into the shared form and saves it back. An entry takes the id from the
 * route, empties the form if the id has changed and reads the record under an overlay. A save goes
 * through the shared sending helper and, when it succeeds, reads the same record again. The
 * remembered id ties these steps together: it decides whether the form must be emptied and which
 * integrator an update goes to.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Integrador, integradorParaEdicao } from '../../../../models/integrador.model';
import { IntegradoresService } from '../../../../services/server/integradores.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { ehIdPositivo, entradasPorId } from '../../../../services/ui/entradas-por-id';
import { IsCurrent } from '../../../../services/ui/latest';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { LISTA_DE_INTEGRADORES, PaginaDoIntegrador, envioDoIntegrador } from '../integrador-form/integrador-pagina';

/** Until the record comes: a company with no document, whatever the route names. */
const provisorio = (): Integrador => ({ tipo: 'PJ', cnpj: '' });

/** "Editar integrador": read on every entry and again after each save. */
@Component({
  selector: 'app-integrador-edit',
  templateUrl: '../integrador-form/integrador-pagina.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class IntegradorEditPage implements PaginaDoIntegrador {
  private readonly integradoresService = inject(IntegradoresService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly router = inject(Router);
  private readonly entradas = entradasPorId();
  private readonly envio = envioDoIntegrador();
  /**
   * The id whose record the form is for, as the route's text; null until a valid entry and again
   * after an invalid one, and then nothing can be saved.
   */
  private id: string | null = null;

  readonly titulo = 'Editar integrador';
  readonly modo = 'edicao';
  readonly params = signal<Integrador>(provisorio());
  readonly salvando = this.envio.busy;

  /**
   * The hook drops the promise; `entrar` is separate so that a caller can wait for the load to
   * end.
   */
  ionViewWillEnter(): void {
    void this.entrar();
  }

  async entrar(): Promise<void> {
    const { isCurrent, id } = this.entradas();
    if (!ehIdPositivo(id)) {
      // Cleared before the redirect, so that `update` sends nothing while the page is being left.
      this.id = null;
      await this.router.navigateByUrl(LISTA_DE_INTEGRADORES, { replaceUrl: true }).catch(() => false);
      return;
    }
    // Another integrator's fields must not show, nor be saved, under this one's id.
    if (id !== this.id) this.params.set(provisorio());
    // Remembered before the read, so coming back to the same id keeps the form on screen during
    // the load, and a failed load leaves it untouched.
    this.id = id;
    await this.loadData(id, isCurrent);
  }

  /** A failure keeps the form as it was. */
  async loadData(id: string, isCurrent: IsCurrent): Promise<void> {
    const lido = await underLoader(this.loader, '', () => this.integradoresService.get(id));
    // Must come before the failure check as well: an overtaken read may neither fill the form nor
    // alert over the newer one.
    if (!isCurrent()) return;
    if (!lido.ok) {
      await this.alerts.alertFailureMessage(lido.failure);
      return;
    }
    const registro = lido.value?.data;
    // A successful answer without a record is ignored and the form stays as it was.
    if (!registro || typeof registro !== 'object') return;
    // The route names the integrator; the path of every update is taken from this field.
    this.params.set({ ...integradorParaEdicao(registro), id_integrador: Number(id) });
  }

  salvar(): void {
    void this.update();
  }

  /**
   * Resolves true once the save and the read after it are over, even if that read fails, since its
   * failure is shown by its own alert.
   */
  async update(): Promise<boolean> {
    // Taken once at the start, because a new entry can change the field while the save is awaited.
    const id = this.id;
    if (id === null) return false;
    // Gets the signal and not its value, because the helper also writes to the form, emptying
    // exempt registrations. The id is set over whatever the form holds: route "5" is sent as 5.
    const salvo = await this.envio.salvar(
      this.params,
      (p) => this.integradoresService.update({ ...p, id_integrador: Number(id) }),
      'O integrador foi atualizado com sucesso.',
    );
    // Asking for a new entry here makes this the latest read, so an older load still on its way
    // cannot overwrite the saved record.
    if (salvo) await this.loadData(id, this.entradas().isCurrent);
    return salvo;
  }
}
