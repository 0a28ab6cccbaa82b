/*
 * Loads a stored announcement into the shared form and sends the changes back. Each entry gets the
 * route id together with a check of whether it is still the current entry, repeated after the
 * awaited steps so that a slow answer cannot overwrite a newer one. Updating needs an open form
 * and uses the id kept from the last successful read.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ComunicadosService } from '../../../../services/server/comunicados.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { entradasPorId } from '../../../../services/ui/entradas-por-id';
import { COMUNICADO_ATUALIZADO, PERGUNTAS_DA_EDICAO, corpoDaEdicao, validacaoDaEdicao } from '../comunicado-form';
import { EscolhaDeDestinatarios, PaginaDoComunicado, formularioDoComunicado } from '../comunicado-pagina';

/** "Editar comunicado": the stored announcement, read again on every entry; its recipients stay as they are. */
@Component({
  selector: 'app-comunicado-edit',
  templateUrl: '../comunicado-pagina.html',
  styleUrls: ['../comunicado-pagina.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ComunicadoEditPage implements PaginaDoComunicado {
  private readonly comunicadosService = inject(ComunicadosService);
  private readonly alerts = inject(AlertControllerService);
  private readonly entradas = entradasPorId();
  /** The route's id of the announcement on the form. */
  private id = '';

  readonly titulo = 'Editar comunicado';
  readonly botao = 'Atualizar';
  readonly perguntas = PERGUNTAS_DA_EDICAO;
  readonly destinatarios: EscolhaDeDestinatarios | null = null;
  readonly form = formularioDoComunicado(true);
  /** Shown once a title has been read. */
  readonly aberto = signal(false);

  ionViewWillEnter(): Promise<void> {
    return this.entrar();
  }

  async entrar(): Promise<void> {
    const { isCurrent, id } = this.entradas();
    // Without an id there is nothing to read, so the page is left before the right is checked.
    if (id === null) {
      await this.form.voltar();
      return;
    }
    if (!(await this.form.permitido(isCurrent)) || !isCurrent()) return;
    // Closed before the read, so the previous record cannot be saved while another loads, and it
    // stays closed if the read fails.
    this.aberto.set(false);
    const lido = await this.form.carregar(() => this.comunicadosService.adminGet(id));
    if (!isCurrent()) return;
    if (!lido.ok) {
      await this.alerts.alertFailure(lido.failure);
      return;
    }
    // Set only after a successful read, together with the form, so the id sent matches the record
    // shown.
    this.id = id;
    this.form.preencher(lido.value ?? {});
    this.aberto.set(Boolean(lido.value?.titulo));
  }

  salvar(): void {
    void this.update();
  }

  update(): Promise<boolean> {
    // Resolves to false with neither validation nor a request.
    if (!this.aberto()) return Promise.resolve(false);
    return this.form.salvar(
      validacaoDaEdicao(this.form.copia()),
      () => this.comunicadosService.adminUpdate(corpoDaEdicao(this.form.copia(), this.id, this.form.anexosAdd())),
      COMUNICADO_ATUALIZADO,
    );
  }
}
