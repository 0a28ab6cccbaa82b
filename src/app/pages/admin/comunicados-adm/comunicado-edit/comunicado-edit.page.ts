import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ComunicadosService } from '../../../../services/server/comunicados.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { latest } from '../../../../services/ui/latest';
import { COMUNICADO_ATUALIZADO, PERGUNTAS_DA_EDICAO, corpoDaEdicao, validacaoDaEdicao } from '../comunicado-form';
import { EscolhaDeDestinatarios, PaginaDoComunicado, formularioDoComunicado } from '../comunicado-pagina';

const ID_NUMERICO = /^\d+$/;

/** "Editar comunicado": the stored announcement, read again on every entry; its recipients stay as they are. */
@Component({
  selector: 'app-comunicado-edit',
  templateUrl: '../comunicado-pagina.html',
  styleUrls: ['../comunicado-pagina.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ComunicadoEditPage implements PaginaDoComunicado {
  private readonly route = inject(ActivatedRoute);
  private readonly comunicadosService = inject(ComunicadosService);
  private readonly alerts = inject(AlertControllerService);
  private readonly entradas = latest();
  /** The route's id of the announcement on the form. */
  private id = '';

  readonly titulo = 'Editar comunicado';
  readonly botao = 'Atualizar';
  readonly perguntas = PERGUNTAS_DA_EDICAO;
  readonly destinatarios: EscolhaDeDestinatarios | null = null;
  readonly form = formularioDoComunicado(true);
  /** Shown once a title has been read. */
  readonly aberto = signal(false);

  constructor() {
    // A read still out when the page goes must not fill it or alert over the next page.
    inject(DestroyRef).onDestroy(() => this.entradas.cancel());
  }

  ionViewWillEnter(): Promise<void> {
    return this.entrar();
  }

  async entrar(): Promise<void> {
    const isCurrent = this.entradas.start();
    const id = this.route.snapshot.paramMap.get('id') ?? '';
    if (!ID_NUMERICO.test(id)) {
      await this.form.voltar();
      return;
    }
    if (!(await this.form.permitido(isCurrent)) || !isCurrent()) return;
    this.aberto.set(false);
    const lido = await this.form.carregar(() => this.comunicadosService.adminGet(id));
    if (!isCurrent()) return;
    if (!lido.ok) {
      await this.alerts.alertFailure(lido.failure);
      return;
    }
    this.id = id;
    this.form.preencher(lido.value ?? {});
    this.aberto.set(Boolean(lido.value?.titulo));
  }

  salvar(): void {
    void this.update();
  }

  update(): Promise<boolean> {
    if (!this.aberto()) return Promise.resolve(false);
    return this.form.salvar(
      validacaoDaEdicao(this.form.copia()),
      () => this.comunicadosService.adminUpdate(corpoDaEdicao(this.form.copia(), this.id, this.form.anexosAdd())),
      COMUNICADO_ATUALIZADO,
    );
  }
}
