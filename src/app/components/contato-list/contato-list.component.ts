/*
 * Turns the contacts of the bound resident into table rows and opens the create, edit and delete
 * flows for them. Each check copies `contatos` from the record into a signal, from which the rows
 * are computed. The flows run through the shared `lista` helper, whose callback asks the parent to
 * reload; the component never changes the list itself.
 */
import { ChangeDetectionStrategy, Component, DoCheck, computed, inject, input, output, signal } from '@angular/core';
import { ContatoService } from '../../services/server/contato.service';
import { ContatoCreatePage } from '../../pages/admin/moradores/contato-create/contato-create.page';
import { ContatoEditPage } from '../../pages/admin/moradores/contato-edit/contato-edit.page';
import { MoradorRegistros, ReloadMorador, listaDe, listaDoMorador } from '../veiculo-list/lista-do-morador';
import type { ColunaDoMorador } from '../veiculo-list/registros-do-morador.component';

interface ContatoLido {
  id?: number | string;
  contato?: unknown;
  tipo?: { descricao?: unknown } | null;
}

/**
 * Only null and undefined become empty text; 0 stays "0".
 */
const texto = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The contacts of the resident on the admin edit page. */
@Component({
  selector: 'app-contato-list',
  templateUrl: './contato-list.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ContatoListComponent implements DoCheck {
  private readonly contatoService = inject(ContatoService);

  readonly morador = input<MoradorRegistros | null>();
  readonly reloadMorador = output<ReloadMorador>();

  private readonly lista = listaDoMorador(() => this.reloadMorador.emit({ reload: true }));
  /** The edit page may refill the same record on reload, so the list is read on every check. */
  private readonly contatos = signal<unknown>(undefined);

  readonly colunas: readonly ColunaDoMorador[] = [{ texto: 'Descrição' }];

  /**
   * Null when `listaDe` gives no list, which stays distinct from an empty array. `registro` keeps
   * the record as received beside the display texts.
   */
  readonly linhas = computed(() =>
    listaDe<ContatoLido>(this.contatos())?.map((contato) => ({
      id: contato.id,
      descricao: texto(contato.tipo?.descricao),
      texto: texto(contato.contato),
      registro: contato,
    })) ?? null,
  );

  /**
   * Refilling the same record leaves the `morador` reference unchanged, so a computed on that
   * input alone would keep the old rows. `set` compares by identity: an unchanged array triggers
   * no recomputation, and a new one does.
   */
  ngDoCheck(): void {
    this.contatos.set(this.morador()?.contatos);
  }

  modalCreateContato(): Promise<void> {
    return this.lista.abrir(ContatoCreatePage, { id_morador: this.morador()?.id });
  }

  modalEditContato(contato: ContatoLido): Promise<void> {
    return this.lista.abrir(ContatoEditPage, { morador: this.morador(), contato });
  }

  delete(contato: ContatoLido): Promise<void> {
    return this.lista.confirmarExclusao({
      header: 'Deletar contato',
      sucesso: 'Contato deletado corretamente.',
      // Passed as a function, so building these options sends no request.
      excluir: () => this.contatoService.adminDelete(contato.id as number | string),
    });
  }
}
