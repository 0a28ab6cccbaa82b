/*
 * Loads one species into an editable description and stores the change. Entry checks the route id
 * first, then the pet right, and last reads the species; a bad id or a missing right leads to the
 * list instead. Saving depends on what entry left in the signals: without the right or the id,
 * nothing is sent.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { EspeciesService } from '../../../../services/server/especies.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { latest } from '../../../../services/ui/latest';
import { oneAction } from '../../../../services/ui/one-action';
import { CADASTRANDO_ESPECIE, LISTA_DE_ESPECIES, direitoDePets, erroDaDescricao, saidaPara } from '../especie-pagina';

/** "Editar Especie": the species of the route's id. */
@Component({
  selector: 'app-especie-edit',
  templateUrl: './especie-edit.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EspecieEditPage {
  private readonly especiesService = inject(EspeciesService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly route = inject(ActivatedRoute);
  private readonly direito = direitoDePets();
  private readonly paraLista = saidaPara(LISTA_DE_ESPECIES);
  private readonly envio = oneAction();
  private readonly entradas = latest();

  readonly lista = LISTA_DE_ESPECIES;
  readonly permitido = signal(false);
  readonly idPetEspecie = signal<number | null>(null);
  readonly descricao = signal('');
  readonly salvando = this.envio.busy;

  async ionViewWillEnter(): Promise<void> {
    // Asked again after the awaits below, so an entry overtaken by a later one does not write its
    // answer into the signals.
    const atual = this.entradas.start();
    const texto = this.route.snapshot.paramMap.get('id') ?? '';
    // Digits only: "12a", "-1" and the empty text of an absent id all leave before any request
    // goes out.
    if (!/^\d+$/.test(texto)) {
      this.permitido.set(false);
      await this.paraLista();
      return;
    }
    const id = Number(texto);
    this.idPetEspecie.set(id);
    const pode = await this.direito();
    if (!atual()) return;
    this.permitido.set(pode);
    if (!pode) {
      await this.paraLista();
      return;
    }
    try {
      const especie = await this.especiesService.get(id);
      if (atual()) this.descricao.set(typeof especie?.descricao === 'string' ? especie.descricao : '');
    } catch {
      // The field stays as it is: nothing to show for a species that could not be read.
    }
  }

  /** Resolves true once the species is stored and the list shows in place of the form. */
  edit(): Promise<boolean> {
    // Anything but a true result, such as a run that gave no answer, counts as not saved.
    return this.envio.run(() => this.enviar()).then((ok) => ok === true);
  }

  private async enviar(): Promise<boolean> {
    const id = this.idPetEspecie();
    if (!this.permitido() || id === null) return false;
    const descricao = this.descricao();
    const erro = erroDaDescricao(descricao);
    if (erro) {
      await this.alerts.default('Alerta', erro);
      return false;
    }
    // The id goes both as the argument and in the body. A refused update comes back as ok false,
    // so the form stays open.
    const salva = await underLoader(this.loader, CADASTRANDO_ESPECIE, () =>
      this.especiesService.update(id, { id_pet_especie: id, descricao }),
    );
    if (!salva.ok) return false;
    await this.paraLista();
    return true;
  }
}
