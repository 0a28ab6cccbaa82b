import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Enquete } from '../../../models';
import { EnquetesService } from '../../../services/server/enquetes.service';
import { asFailure } from '../../../services/server/failure';
import { isSignedOutFailure } from '../../../services/server/forced-sign-out';
import { NotificacoesService } from '../../../services/server/notificacoes.service';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { latest } from '../../../services/ui/latest';
import { LoaderControllerService, underLoader } from '../../../services/ui/loader-controller.service';
import { oneAction } from '../../../services/ui/one-action';
import { CompletableEvent } from '../../../services/ui/paged-list';
import { enqueteDetalhesView } from './enquete-detalhes';

const LISTA_ENQUETES = '/enquetes';

/**
 * One poll for a resident: the unit's holder votes here once while it is open, and
 * everybody sees the results once the unit has voted or the poll has closed.
 */
@Component({
  selector: 'app-enquete-details',
  templateUrl: './enquete-details.page.html',
  styleUrls: ['./enquete-details.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EnqueteDetailsPage {
  private readonly enquetesService = inject(EnquetesService);
  private readonly notificacoes = inject(NotificacoesService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly nav = inject(NavController);
  private readonly cargas = latest();
  private saiu = false;

  /** As the address carries it; it never changes within one page. */
  readonly idEnquete = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';

  // The card formats the author in place: every set counts as a change.
  readonly enquete = signal<Enquete | null>(null, { equal: () => false });
  /** The chosen option; 0 while none is. Kept after a vote the server refused. */
  readonly escolha = signal<number | string>(0);
  readonly votando = oneAction();
  readonly view = computed(() => enqueteDetalhesView(this.enquete()));

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.saiu = true;
      this.cargas.cancel();
    });
  }

  async ionViewWillEnter(): Promise<void> {
    if (!/^\d+$/.test(this.idEnquete)) {
      await this.voltarParaLista();
      return;
    }
    await Promise.all([this.carregar(), this.marcarLida()]);
  }

  /** A failed load leads back to the list, once its alert is answered. */
  async carregar(): Promise<void> {
    const atual = this.cargas.start();
    let enquete: Enquete;
    try {
      enquete = await this.enquetesService.get(this.idEnquete);
    } catch (failure) {
      if (atual()) void this.naoIdentificada(failure);
      return;
    }
    if (atual()) this.enquete.set(enquete && typeof enquete === 'object' ? enquete : null);
  }

  async doRefresh(event: CompletableEvent): Promise<void> {
    this.enquete.set(null);
    try {
      await this.carregar();
    } finally {
      event.target?.complete();
    }
  }

  escolher(id: unknown): void {
    if (typeof id === 'number' || (typeof id === 'string' && id !== '')) this.escolha.set(id);
  }

  /** A vote the server refused leaves the page as it was, the choice included. */
  votar(): Promise<unknown> {
    return this.votando.run(() =>
      underLoader(this.loader, 'Registrando o seu voto...', async () => {
        await this.enquetesService.votar({ id_enquete_alternativa: this.escolha(), id_enquete: this.idEnquete });
        await this.carregar();
      }),
    );
  }

  private async marcarLida(): Promise<void> {
    await this.notificacoes.visualizar({ tipo: 3, id_notificacao: this.idEnquete }).catch(() => undefined);
  }

  private async naoIdentificada(failure: unknown): Promise<void> {
    // The envelope has already left for the sign-in or the access-denied page.
    if (isSignedOutFailure(failure) || asFailure(failure).status === 403 || this.saiu) return;
    await this.alerts.defaultUntilGone('Error', 'Enquete não identificada');
    if (!this.saiu) await this.voltarParaLista();
  }

  private async voltarParaLista(): Promise<void> {
    await this.nav.navigateBack(LISTA_ENQUETES).catch(() => false);
  }
}
