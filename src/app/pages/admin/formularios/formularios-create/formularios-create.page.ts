/*
 * Offers an empty form and sends it to the server as a new record. The page keeps no field state
 * of its own: formularioDaPagina holds the working form, and the page adds what differs from
 * editing, namely the starting content, removal without a request and the body sent.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormularioService } from '../../../../services/server/formulario.service';
import { UsuarioCondominiosService } from '../../../../services/state/usuario-condominios.service';
import { FORMULARIO_ADICIONADO, corpoDoCadastro, novoFormulario } from '../formulario-form';
import { PaginaDoFormulario, formularioDaPagina } from '../formulario-form.state';

/** "Novo Formulário". */
@Component({
  selector: 'app-formularios-create',
  templateUrl: '../formulario-form.html',
  styleUrls: ['../formulario-form.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FormulariosCreatePage implements PaginaDoFormulario {
  private readonly formularioService = inject(FormularioService);
  private readonly usuarioCondominios = inject(UsuarioCondominiosService);

  readonly titulo = 'Novo Formulário';
  /**
   * Has to be made in a field initializer, since formularioDaPagina calls inject. False means that
   * answers do not hide a delete button.
   */
  readonly form = formularioDaPagina(false);

  /** A fresh form on every entry: after a save this page stays in the history behind the list. */
  ionViewWillEnter(): void {
    this.form.preencher(novoFormulario(this.usuarioCondominios.getCurrent()?.id_usuario_condominio));
  }

  /** A field never sent leaves at once. */
  apagar(posicao: number): void {
    // podeApagar refuses position 0 and any position without a card, so the form keeps at least
    // one field.
    if (this.form.podeApagar(posicao)) this.form.tirarCampo(posicao);
  }

  salvar(): void {
    void this.save();
  }

  save(): Promise<boolean> {
    // The callback runs only after the title and description checks pass, on the same form value
    // they looked at.
    return this.form.salvar((f) => this.formularioService.adminSave(corpoDoCadastro(f)), FORMULARIO_ADICIONADO);
  }
}
