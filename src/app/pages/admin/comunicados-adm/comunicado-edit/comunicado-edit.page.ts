import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ComunicadosService } from '../../../../services/server/comunicados.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { latest } from '../../../../services/ui/latest';
import { LoaderControllerService } from '../../../../services/ui/loader-controller.service';
import { COMUNICADO_ATUALIZADO, OPCOES_PUBLICO_DA_EDICAO, corpoDaEdicao, validacaoDaEdicao } from '../comunicado-form';
import {
  EscolhaDeDestinatarios,
  PaginaDoComunicado,
  direitoSobreComunicados, formularioDoComunicado,
  saidaParaComunicados,
} from '../comunicado-pagina';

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
  private readonly loader = inject(LoaderControllerService);
  private readonly pode = direitoSobreComunicados();
  private readonly sair = saidaParaComunicados();
  private readonly entradas = latest();
  /** The route's id of the announcement on the form. */
  private id = '';

  readonly titulo = 'Editar comunicado';
  readonly botao = 'Atualizar';
  readonly opcoesPublico = OPCOES_PUBLICO_DA_EDICAO;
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
    if (!ID_NUMERICO.test(id) || !(await this.pode())) {
      if (isCurrent()) await this.sair();
      return;
    }
    if (!isCurrent()) return;
    this.aberto.set(false);
    this.form.tomarDispositivo();
    let falha: { failure: unknown } | undefined;
    const overlay = await this.loader.present('Carregando...');
    try {
      await this.form.lerCategorias();
      const registro = await this.comunicadosService.adminGet(id);
      if (isCurrent()) {
        this.id = id;
        this.form.preencher(registro ?? {});
        this.aberto.set(Boolean(registro?.titulo));
      }
    } catch (failure) {
      falha = { failure };
    } finally {
      await overlay.dismiss();
    }
    if (falha && isCurrent()) await this.alerts.alertFailure(falha.failure);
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
