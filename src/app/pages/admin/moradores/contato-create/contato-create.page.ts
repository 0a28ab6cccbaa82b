/*
 * Collects a new contact's text and type in registro and leaves opening, saving and closing to the
 * contatoModal helper. ngOnInit opens it with no type chosen.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { ContatoService } from '../../../../services/server/contato.service';
import { TipoId, contatoModal } from './contato-modal';

/** A new contact for a resident, opened as a modal by the resident edit page's list. */
@Component({
  selector: 'app-contato-create',
  templateUrl: './contato-modal.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ContatoCreatePage implements OnInit {
  private readonly contatoService = inject(ContatoService);
  readonly tela = contatoModal();
  readonly titulo = 'Cadastrar contato';

  /** The resident who receives the contact. */
  @Input() id_morador?: number | string;

  readonly registro: { contato: string; tipo?: TipoId } = { contato: '' };

  ngOnInit(): void {
    void this.tela.abrir(undefined);
  }

  /**
   * Sets the type twice: the signal is for the screen, registro is what salvar sends.
   */
  escolherTipo(id: TipoId): void {
    this.tela.tipo.set(id);
    this.registro.tipo = id;
  }

  salvar(): Promise<void> {
    // An unchosen type is left out of the body altogether. The cast converts nothing, so an id
    // given as the text "701" is sent as text.
    return this.tela.salvar(() =>
      this.contatoService.adminSave({
        id_morador: this.id_morador as number,
        contato: this.registro.contato,
        ...(this.registro.tipo === undefined ? {} : { tipo: this.registro.tipo }),
      }),
    );
  }
}
