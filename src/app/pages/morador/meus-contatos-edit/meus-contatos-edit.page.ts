/*
 * Edits the text and type of a contact handed in by the opener and sends the whole record back.
 * Init first makes sure there is a contact with a type object, then loads the types and looks up
 * the name to show. `selectTipo` writes the choice into that same record, and `update` reads it
 * from there, so no separate form state has to be kept in step. A successful update closes the
 * page before its alert; a failed one leaves it open.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonModalToken, NavController } from '@ionic/angular';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { ContatoListado, ContatoService, ContatoTipo } from '../../../services/server/contato.service';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { oneAction } from '../../../services/ui/one-action';
import { CONTATO_SAVED_MESSAGE } from '../meus-contatos-create/meus-contatos-create.page';
import { sameId } from '../../../components/veiculo-form/veiculo-form';

/**
 * One of the resident's contacts. It edits the listed record in place; the list
 * reloads when this page closes, which puts the stored values back.
 */
@Component({
  selector: 'app-meus-contatos-edit',
  templateUrl: './meus-contatos-edit.page.html',
  standalone: false,
})
export class MeusContatosEditPage implements OnInit {
  private readonly contatoService = inject(ContatoService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly navCtrl = inject(NavController);
  private readonly modalEl = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  /** One press of "Salvar", one save. */
  readonly salvando = oneAction();

  /** The contact as listed. */
  @Input() contato?: ContatoListado;

  /**
   * Filled by `setup`; until then `descricaoOf` finds nothing and `tipo_txt` stays as it is.
   */
  tipos: ContatoTipo[] = [];
  tipo_txt = '';

  ngOnInit(): void {
    if (!this.contato || typeof this.contato !== 'object') {
      // Opened by its address, with no contact to edit.
      void this.navCtrl.navigateBack('/meus-contatos');
      return;
    }
    // `setup`, `selectTipo` and `updateContato` read or write `tipo.id` without a check, so a
    // contact listed without a type gets an empty one first.
    if (!this.contato.tipo || typeof this.contato.tipo !== 'object') this.contato.tipo = { id: '', descricao: '' };
    void this.setup(this.contato);
  }

  async setup(contato: ContatoListado): Promise<void> {
    const loader = await this.loader.present('');
    try {
      const tipos = await this.contatoService.tipos();
      if (Array.isArray(tipos)) this.tipos = tipos;
      // Must follow the assignment of `tipos`, which the lookup searches. An id missing from the
      // list keeps the previous text.
      this.tipo_txt = this.descricaoOf(contato.tipo.id) ?? this.tipo_txt;
    } catch {
      // The picker stays empty.
    } finally {
      await loader.dismiss();
    }
  }

  /**
   * The id is stored even when the list has no such type; only the displayed name then stays
   * unchanged.
   */
  selectTipo(id: number | string): void {
    if (!this.contato) return;
    this.contato.tipo.id = id;
    this.tipo_txt = this.descricaoOf(id) ?? this.tipo_txt;
  }

  async update(): Promise<void> {
    await this.salvando.run(async () => {
      if (!this.contato) return;
      const loader = await this.loader.present('');
      try {
        await this.updateContato(this.contato);
      } finally {
        await loader.dismiss();
      }
    });
  }

  close(): Promise<unknown> {
    if (this.modalEl) return this.modalEl.dismiss().catch(() => false);
    return this.navCtrl.navigateBack('/meus-contatos');
  }

  /**
   * Compares through `sameId` because the ids may differ in type: a record's '1' has to find the
   * listed 1.
   */
  private descricaoOf(id: unknown): string | undefined {
    return this.tipos.find((tipo) => sameId(tipo.id, id))?.descricao;
  }

  /**
   * Flattens the listed record for the request: `morador` goes out as `id_morador` and the type as
   * its bare id, so { id: 4, morador: 701, tipo: { id: 2 } } becomes id 4, id_morador 701, tipo 2.
   * The return after a failure keeps the page open.
   */
  private async updateContato(contato: ContatoListado): Promise<void> {
    try {
      await this.contatoService.update({
        id: contato.id,
        id_morador: contato.morador,
        contato: contato.contato,
        tipo: contato.tipo.id,
      });
    } catch (failure) {
      await this.alerts.alertFailure(failure);
      return;
    }
    await this.close();
    await this.alerts.default('Sucesso', CONTATO_SAVED_MESSAGE);
  }
}
