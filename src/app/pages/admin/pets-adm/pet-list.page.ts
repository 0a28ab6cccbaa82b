import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ATIVOS_INATIVOS } from '../../../components/filtro-lista/filtro-lista.component';
import { Pet } from '../../../models';
import { MinhacontaService } from '../../../services/server/minhaconta.service';
import { PetService } from '../../../services/server/pet.service';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { LoaderControllerService, underLoader } from '../../../services/ui/loader-controller.service';
import { oneAction } from '../../../services/ui/one-action';
import { CompletableEvent, pagedList } from '../../../services/ui/paged-list';
import {
  FALHA_DA_ESCRITA,
  FiltroDePets,
  LinhaDoPet,
  STATUS_ATIVOS,
  consultaDePets,
  escrevePets,
  linhaDoPet,
  statusEscolhido,
} from './pet-list';

/** "Pet" of the staff: the condominium's pets, active or deleted, by search, ten a page. */
@Component({
  selector: 'app-pet-list',
  templateUrl: './pet-list.page.html',
  styleUrls: ['../lista-adm.scss', './pet-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AdminPetListPage {
  private readonly petService = inject(PetService);
  private readonly minhaconta = inject(MinhacontaService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  /** A repeated "Confirmo" writes once. */
  private readonly escrita = oneAction();

  readonly statusDaLista = ATIVOS_INATIVOS;
  readonly lista = pagedList<Pet, FiltroDePets>(
    (offset, limit, filtro) => this.petService.adminList(consultaDePets(offset, limit, filtro)),
    { query: { search: '', status: STATUS_ATIVOS } },
  );
  readonly podeEscrever = signal(false);
  readonly linhas = computed(() => this.lista.items().map(linhaDoPet));
  /** A failed first page reads as an empty one. */
  readonly vazia = computed(() => !this.lista.loading() && this.lista.items().length === 0);

  /** The right first, then the first page: every entry starts over, so a return from a form shows the change. */
  async ionViewWillEnter(): Promise<void> {
    await underLoader(this.loader, '', async () => {
      this.podeEscrever.set(await escrevePets(this.minhaconta));
      await this.lista.reload();
    });
  }

  doRefresh(event?: CompletableEvent | null): Promise<void> {
    return this.lista.reload(event);
  }

  loadData(event?: CompletableEvent | null): Promise<void> {
    return this.lista.more(event);
  }

  filtrarTexto(event: Event): Promise<void> {
    const search = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    return this.filter({ ...this.lista.query(), search });
  }

  filtrarStatus(event: Event): Promise<void> {
    const status = statusEscolhido((event as CustomEvent<{ value?: unknown }>).detail?.value);
    return this.filter({ ...this.lista.query(), status });
  }

  async filter(filtro: FiltroDePets = this.lista.query()): Promise<void> {
    await underLoader(this.loader, '', () => this.lista.reloadWith(filtro));
  }

  deletePet(linha: LinhaDoPet): Promise<void> {
    if (!this.podeEscrever()) return Promise.resolve();
    return this.alerts.confirmation('Excluir pet', 'Você realmente deseja excluir o pet?', () => this.delete(linha.id), 'Confirmo');
  }

  restorePet(linha: LinhaDoPet): Promise<void> {
    if (!this.podeEscrever()) return Promise.resolve();
    return this.alerts.confirmation(
      'Recuperar cadastro do pet',
      'Você realmente deseja restaurar o esse pet ?',
      () => this.restore(linha.id),
      'Confirmo',
    );
  }

  delete(id: number): Promise<void> {
    return this.escrever(() => this.petService.adminDelete(id), 'O pet foi excluído corretamente.');
  }

  restore(id: number): Promise<void> {
    return this.escrever(() => this.petService.adminRestore(id), 'O pet foi reestabelecido corretamente.');
  }

  private async escrever(pedido: () => Promise<unknown>, sucesso: string): Promise<void> {
    await this.escrita.run(async () => {
      try {
        await pedido();
      } catch {
        await this.alerts.default('Ops', FALHA_DA_ESCRITA);
        return;
      }
      // The alert after the overlay, never under it.
      await this.filter();
      await this.alerts.default('Sucesso', sucesso);
    });
  }
}
