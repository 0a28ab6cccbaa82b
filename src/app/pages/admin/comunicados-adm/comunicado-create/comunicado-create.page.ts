/*
 * Creates an announcement with a form, template and styles shared with the edit page. Entry checks
 * the right before the form opens; changes then go into the copy held by `form`, and saving
 * validates that copy and builds the request from it. Recipients belong to the same copy and are
 * added through a modal picker.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ComunicadoDestinatario } from '../../../../models';
import { MoradorBuscaPage, MoradorBuscaResult } from '../../../../modals/morador-busca/morador-busca.page';
import { ComunicadosService } from '../../../../services/server/comunicados.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { COMUNICADO_CRIADO, PERGUNTAS_DO_CADASTRO, corpoDoCadastro, validacaoDoCadastro } from '../comunicado-form';
import { PaginaDoComunicado, formularioDoComunicado } from '../comunicado-pagina';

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
  private readonly modals = inject(ModalControllerService);
  private readonly escolhendo = oneAction();

  readonly titulo = 'Novo comunicado';
  readonly botao = 'Salvar';
  readonly perguntas = PERGUNTAS_DO_CADASTRO;
  readonly form = formularioDoComunicado(false);
  readonly aberto = signal(false);

  readonly destinatarios = {
    escolher: (): void => void this.escolhendo.run(() => this.escolherDestinatarios()),
    // Removes by position and not by id, since a resident may be listed twice; position 1 of three
    // keeps the first and third.
    remover: (posicao: number): void =>
      this.form.mudar('moradores', this.form.copia().moradores.filter((_, i) => i !== posicao)),
  };

  ionViewWillEnter(): Promise<void> {
    return this.entrar();
  }

  async entrar(): Promise<void> {
    if (!(await this.form.permitido())) {
      // Closes a form left open by an earlier entry if the right is now refused.
      this.aberto.set(false);
      return;
    }
    this.aberto.set(true);
    // No stored record is read here, so the callback yields undefined.
    await this.form.carregar(async () => undefined);
  }

  salvar(): void {
    void this.save();
  }

  /**
   * Validation runs on the copy at once, while the body is built inside the callback, from the
   * copy and attachments as they are then.
   */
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
    // A picker dismissed without a list of residents leaves the recipients unchanged.
    if (!Array.isArray(escolhidos)) return;
    const novos = escolhidos.map((m) => ({ id: m.id, nome: m.nome, isChecked: m.isChecked }) as ComunicadoDestinatario);
    this.form.mudar('moradores', [...this.form.copia().moradores, ...novos]);
  }
}
