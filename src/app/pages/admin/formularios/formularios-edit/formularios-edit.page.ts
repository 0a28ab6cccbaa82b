import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormularioService } from '../../../../services/server/formulario.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { entradasPorId } from '../../../../services/ui/entradas-por-id';
import {
  APAGAR_CAMPO,
  APAGAR_CAMPO_PERGUNTA,
  CAMPO_APAGADO,
  ERRO_AO_APAGAR,
  FORMULARIO_ATUALIZADO,
  corpoDaEdicao,
  formularioLido,
  formularioParaEditar,
  idDoCampoSalvo,
} from '../formulario-form';
import { PaginaDoFormulario, formularioDaPagina } from '../formulario-form.state';

/** "Editar Formulário": the stored form of the route's id, read again on every entry. */
@Component({
  selector: 'app-formularios-edit',
  templateUrl: '../formulario-form.html',
  styleUrls: ['../formulario-form.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FormulariosEditPage implements PaginaDoFormulario {
  private readonly formularioService = inject(FormularioService);
  private readonly alerts = inject(AlertControllerService);
  private readonly entradas = entradasPorId();
  /** The route's id of the form on the page. */
  private id = '';

  readonly titulo = 'Editar Formulário';
  readonly form = formularioDaPagina(true);

  ionViewWillEnter(): Promise<void> {
    return this.entrar();
  }

  /** No overlay; a failed read leaves the empty form, with no message. */
  async entrar(): Promise<void> {
    const { isCurrent, id } = this.entradas();
    if (id === null) {
      await this.form.voltar();
      return;
    }
    this.id = id;
    this.form.preencher(formularioParaEditar(Number(id)));
    try {
      const lido = await this.formularioService.adminGet(id);
      if (isCurrent()) this.form.preencher(formularioLido(Number(id), lido));
    } catch {
      // Silent: saving the empty form stops at the checks.
    }
  }

  /**
   * A stored field asks first and leaves only once the server has removed it; the
   * rest of the page, unsaved edits included, stays as typed. A field added on this
   * page leaves at once.
   */
  apagar(posicao: number): void {
    const campo = this.form.campo(posicao);
    if (!campo || !this.form.podeApagar(posicao)) return;
    const idCampo = idDoCampoSalvo(campo);
    if (idCampo === null) {
      this.form.tirarCampo(posicao);
      return;
    }
    void this.alerts.confirmation(APAGAR_CAMPO, APAGAR_CAMPO_PERGUNTA, () => this.removerCampoSalvo(idCampo), 'Confirmo');
  }

  async removerCampoSalvo(idCampo: number): Promise<void> {
    try {
      await this.formularioService.adminRemoveCampo(idCampo);
    } catch {
      await this.alerts.default('Ops', ERRO_AO_APAGAR);
      return;
    }
    this.form.tirarCampoSalvo(idCampo);
    await this.alerts.default('Sucesso', CAMPO_APAGADO);
  }

  salvar(): void {
    void this.update();
  }

  update(): Promise<boolean> {
    const id = this.id;
    if (!id) return Promise.resolve(false);
    return this.form.salvar((f) => this.formularioService.adminUpdate(id, corpoDaEdicao(f)), FORMULARIO_ATUALIZADO);
  }
}
