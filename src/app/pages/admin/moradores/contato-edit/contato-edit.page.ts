import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { ContatoListado, ContatoService } from '../../../../services/server/contato.service';
import { MORADORES_ADM } from '../veiculo-create/veiculo-modal';
import { TipoId, contatoModal } from '../contato-create/contato-modal';

/**
 * One of a resident's contacts. It edits the listed record in place (the value and
 * the type's id, never the type's name); the list reloads the resident when this
 * modal closes, which puts the stored values back.
 */
@Component({
  selector: 'app-contato-edit',
  templateUrl: '../contato-create/contato-modal.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ContatoEditPage implements OnInit {
  private readonly contatoService = inject(ContatoService);
  private readonly navCtrl = inject(NavController);
  readonly tela = contatoModal();
  readonly titulo = 'Editar contato';

  /** The contact as the resident record lists it. */
  @Input() contato?: ContatoListado;
  /** The resident record; handed over by the list, not read here. */
  @Input() morador?: unknown;

  registro = { contato: '', tipo: { id: '' } } as ContatoListado;

  ngOnInit(): void {
    if (!this.contato || typeof this.contato !== 'object') {
      // Opened by its address, with no contact to edit.
      void this.navCtrl.navigateBack(MORADORES_ADM);
      return;
    }
    this.registro = this.contato;
    // A contact listed without its type still gets a record for the select to write into.
    if (!this.registro.tipo || typeof this.registro.tipo !== 'object') this.registro.tipo = { id: '', descricao: '' };
    void this.tela.abrir(this.registro.tipo.id);
  }

  escolherTipo(id: TipoId): void {
    this.tela.tipo.set(id);
    this.registro.tipo.id = id;
  }

  salvar(): Promise<void> {
    const { id, morador, contato, tipo } = this.registro;
    return this.tela.salvar(() => this.contatoService.adminUpdate({ id, id_morador: morador, contato, tipo: tipo.id }));
  }
}
