/*
 * Creates a species from a single description. Entry asks for the pet right and sends those
 * without it to the list. Saving checks the right and the text, sends the new species under a
 * loader and then leaves the page.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { EspeciesService } from '../../../../services/server/especies.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { CADASTRANDO_ESPECIE, LISTA_DE_ESPECIES, direitoDePets, erroDaDescricao, saidaPara } from '../especie-pagina';

/** "Nova Espécie". */
@Component({
  selector: 'app-especie-novo',
  templateUrl: './especie-novo.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EspecieNovoPage {
  private readonly especiesService = inject(EspeciesService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly nav = inject(NavController);
  private readonly direito = direitoDePets();
  private readonly paraLista = saidaPara(LISTA_DE_ESPECIES);
  private readonly envio = oneAction();

  readonly lista = LISTA_DE_ESPECIES;
  readonly permitido = signal(false);
  readonly descricao = signal('');
  readonly salvando = this.envio.busy;

  async ionViewWillEnter(): Promise<void> {
    const pode = await this.direito();
    // Set before leaving, so the form stays closed even if the navigation to the list fails.
    this.permitido.set(pode);
    if (!pode) await this.paraLista();
  }

  /** Resolves true once the species is stored and the page has gone back. */
  save(): Promise<boolean> {
    // A run that yields no result is reported as false, so callers get a plain yes or no.
    return this.envio.run(() => this.enviar()).then((ok) => ok === true);
  }

  /**
   * Each early return leaves the page open with the typed text intact. After a successful create,
   * a back step that returns false or rejects leads to the list instead, so the page is left
   * either way.
   */
  private async enviar(): Promise<boolean> {
    if (!this.permitido()) return false;
    const descricao = this.descricao();
    const erro = erroDaDescricao(descricao);
    if (erro) {
      // The same check as on the edit page, but under the header "Erro" where that page says
      // "Alerta".
      await this.alerts.default('Erro', erro);
      return false;
    }
    const criada = await underLoader(this.loader, CADASTRANDO_ESPECIE, () => this.especiesService.create({ descricao }));
    if (!criada.ok) return false;
    // Back to whoever led here: the list, or the pet form that wanted a new species.
    if (!(await this.nav.pop().catch(() => false))) await this.paraLista();
    return true;
  }
}
