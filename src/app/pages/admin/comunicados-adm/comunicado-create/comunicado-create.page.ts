import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ComunicadoDestinatario } from '../../../../models';
import { MoradorBuscaPage, MoradorBuscaResult } from '../../../../modals/morador-busca/morador-busca.page';
import { ComunicadosService } from '../../../../services/server/comunicados.service';
import { LoaderControllerService } from '../../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { COMUNICADO_CRIADO, OPCOES_PUBLICO_DO_CADASTRO, corpoDoCadastro, validacaoDoCadastro } from '../comunicado-form';
import { PaginaDoComunicado, direitoSobreComunicados, formularioDoComunicado, saidaParaComunicados } from '../comunicado-pagina';

/** "Novo comunicado". The copy lives as long as the page; a save replaces the page with the list. */
@Component({
  selector: 'app-comunicado-create',
  templateUrl: '../comunicado-pagina.html',
  styleUrls: ['../comunicado-pagina.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ComunicadoCreatePage implements PaginaDoComunicado {
  private readonly comunicadosService = inject(ComunicadosService);
  private readonly loader = inject(LoaderControllerService);
  private readonly modals = inject(ModalControllerService);
  private readonly pode = direitoSobreComunicados();
  private readonly sair = saidaParaComunicados();
  private readonly escolhendo = oneAction();

  readonly titulo = 'Novo comunicado';
  readonly botao = 'Salvar';
  readonly opcoesPublico = OPCOES_PUBLICO_DO_CADASTRO;
  readonly form = formularioDoComunicado(false);
  readonly aberto = signal(false);

  readonly destinatarios = {
    escolher: (): void => void this.escolhendo.run(() => this.escolherDestinatarios()),
    remover: (posicao: number): void =>
      this.form.mudar('moradores', this.form.copia().moradores.filter((_, i) => i !== posicao)),
  };

  ionViewWillEnter(): Promise<void> {
    return this.entrar();
  }

  async entrar(): Promise<void> {
    if (!(await this.pode())) {
      this.aberto.set(false);
      await this.sair();
      return;
    }
    this.form.tomarDispositivo();
    this.aberto.set(true);
    const overlay = await this.loader.present('Carregando...');
    try {
      await this.form.lerCategorias();
    } finally {
      await overlay.dismiss();
    }
  }

  salvar(): void {
    void this.save();
  }

  save(): Promise<boolean> {
    return this.form.salvar(
      validacaoDoCadastro(this.form.copia()),
      () => this.comunicadosService.adminSave(corpoDoCadastro(this.form.copia(), this.form.anexosAdd())),
      COMUNICADO_CRIADO,
    );
  }

  /** Appended in the picker's order, with no check for residents listed already. */
  private async escolherDestinatarios(): Promise<void> {
    const picker = await this.modals.present(MoradorBuscaPage, {});
    const { data } = await picker.onWillDismiss<MoradorBuscaResult>();
    const escolhidos = data?.moradores;
    if (!Array.isArray(escolhidos)) return;
    const novos = escolhidos.map((m) => ({ id: m.id, nome: m.nome, isChecked: m.isChecked }) as ComunicadoDestinatario);
    this.form.mudar('moradores', [...this.form.copia().moradores, ...novos]);
  }
}
