/*
 * Lets the user find residents and closes with one of them or with the marked ones. Each filter
 * change goes through filtrar, which merges it into one filter record, reloads the paged list and
 * then registers the listed residents as mark entries. The rows join the listed items with those
 * marks, so marks outlive the search that produced them. Block and group choices are read
 * separately on entering.
 */
import { ChangeDetectionStrategy, Component, Input, OnDestroy, WritableSignal, computed, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular';
import { Grupo, Quadra } from '../../models';
import { ucFirstLetter } from '../../pipes/text.pipes';
import { GruposService } from '../../services/server/grupos.service';
import { MoradoresService } from '../../services/server/moradores.service';
import { QuadraService } from '../../services/server/quadra.service';
import { ROTULO_PLACEHOLDER, RotuloUnidadeService } from '../../services/state/rotulo-unidade.service';
import { latest } from '../../services/ui/latest';
import { CompletableEvent, pagedList } from '../../services/ui/paged-list';
import {
  FILTROS_INICIAIS,
  FiltrosMoradores,
  LIMITE_MORADORES,
  Marcas,
  MoradorLista,
  MoradorMarcado,
  consultaMoradores,
  escolhaDe,
  marcados,
  marcar,
  marcarTodos,
  registrarMoradores,
} from './morador-busca';

/** What the picker closes with; the opener reads the key it needs. */
export interface MoradorBuscaResult {
  /**
   * Set on each way out; a cancelled picker is told apart by having neither morador nor moradores.
   */
  dismissed: true;
  morador?: MoradorLista;
  moradores?: MoradorMarcado[];
}

export const SEARCH_DEBOUNCE_MS = 600;

/**
 * "Buscar moradores": one resident (`forceSingle`) or several, by block, group
 * and name. The list stays empty until a filter changes or it is scrolled.
 */
@Component({
  selector: 'app-morador-busca',
  templateUrl: 'morador-busca.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MoradorBuscaPage implements OnDestroy {
  private readonly moradoresService = inject(MoradoresService);
  private readonly quadraService = inject(QuadraService);
  private readonly gruposService = inject(GruposService);
  private readonly rotulo = inject(RotuloUnidadeService);
  /** Present when opened as a modal; at its route the page closes nothing. */
  private readonly hostModal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;

  // A plain input: Ionic hands componentProps over by assignment.
  @Input() forceSingle = false;

  /**
   * Templates reach only class members, so the constant is exposed here.
   */
  readonly searchDebounce = SEARCH_DEBOUNCE_MS;
  readonly palavraQuadra = signal(ROTULO_PLACEHOLDER[0]);
  readonly quadras = signal<Quadra[]>([]);
  readonly grupos = signal<Grupo[]>([]);
  readonly allMoradoresSelected = signal(false);

  private readonly filtros = signal<FiltrosMoradores>(FILTROS_INICIAIS);
  private readonly marcas = signal<Marcas>(new Map());
  /**
   * One guard covers both reads of choices, and ngOnDestroy cancels it so a late answer is not
   * written.
   */
  private readonly leituras = latest();

  /**
   * The limit argument is ignored because consultaMoradores sends LIMITE_MORADORES itself; the
   * same constant is given as the list's limit, and the two must stay equal.
   */
  readonly lista = pagedList<MoradorLista, FiltrosMoradores>(
    (offset, _limit, filtros) => this.moradoresService.list<MoradorLista>(consultaMoradores(filtros, offset)),
    { limit: LIMITE_MORADORES, query: FILTROS_INICIAIS },
  );

  /**
   * The filter may still hold the empty text of the initial state; escolhaDe turns it into an
   * empty list, so readers get an array either way.
   */
  readonly quadrasEscolhidas = computed(() => escolhaDe(this.filtros().quadras));
  readonly gruposEscolhidos = computed(() => escolhaDe(this.filtros().grupos));

  readonly linhas = computed(() => {
    const marcas = this.marcas();
    return this.lista.items().map((morador) => ({
      morador,
      nome: ucFirstLetter(morador.nome) || 'Sem nome',
      marcado: marcas.get(morador.id)?.isChecked ?? false,
    }));
  });

  ionViewWillEnter(): void {
    const [palavra] = this.rotulo.get();
    // An empty word leaves the placeholder in place.
    if (palavra) this.palavraQuadra.set(ucFirstLetter(palavra));
    const isCurrent = this.leituras.start();
    void this.ler(() => this.quadraService.list({}), isCurrent, this.quadras);
    void this.ler(() => this.gruposService.list({}), isCurrent, this.grupos);
  }

  ngOnDestroy(): void {
    this.leituras.cancel();
  }

  buscar(search: string | null | undefined): Promise<void> {
    return this.filtrar({ search: search ?? '' });
  }

  escolherQuadras(value: unknown): Promise<void> {
    // A lone value such as 21 becomes [21], and null becomes an empty list.
    return this.filtrar({ quadras: escolhaDe(value) });
  }

  escolherGrupos(value: unknown): Promise<void> {
    return this.filtrar({ grupos: escolhaDe(value) });
  }

  async carregarMais(event: CompletableEvent): Promise<void> {
    await this.lista.more(event);
    // Runs after the page has loaded, so the added residents have entries that marcar and
    // alternarTodos can change.
    this.registrar();
  }

  marcar(morador: MoradorLista, isChecked: boolean): void {
    // An id without an entry, or already in that state, returns the same map, and the signal then
    // notifies nobody.
    this.marcas.update((marcas) => marcar(marcas, morador.id, isChecked));
  }

  alternarTodos(): void {
    const todos = !this.allMoradoresSelected();
    // Reaches entries from earlier searches too, not just the rows on screen.
    this.marcas.update((marcas) => marcarTodos(marcas, todos));
    this.allMoradoresSelected.set(todos);
  }

  selecionar(morador: MoradorLista): void {
    this.fechar({ dismissed: true, morador });
  }

  selecionarMarcados(): void {
    // Includes residents marked earlier and no longer listed, ordered by numeric id; with no marks
    // the list is empty.
    this.fechar({ dismissed: true, moradores: marcados(this.marcas()) });
  }

  dismiss(): void {
    this.fechar({ dismissed: true });
  }

  private async filtrar(mudanca: Partial<FiltrosMoradores>): Promise<void> {
    // Updated before the reload, which sends the whole record, so a new name search keeps the
    // chosen blocks.
    this.filtros.update((f) => ({ ...f, ...mudanca }));
    await this.lista.reloadWith(this.filtros());
    this.registrar();
  }

  /** What is shown gets its entry; the marks of earlier searches stay. */
  private registrar(): void {
    this.marcas.update((marcas) => registrarMoradores(marcas, this.lista.items()));
  }

  /** A failed read keeps what the select offered. */
  private async ler<T>(read: () => Promise<T[]>, isCurrent: () => boolean, into: WritableSignal<T[]>): Promise<void> {
    try {
      const answer = await read();
      // Checked after the await, because the page may have been destroyed or entered again
      // meanwhile.
      if (isCurrent() && Array.isArray(answer)) into.set(answer);
    } catch {
      // No message: the choices stay as they were.
    }
  }

  private fechar(result: MoradorBuscaResult): void {
    // Without a host modal the whole chain is skipped, and a rejected dismiss is swallowed.
    void this.hostModal?.dismiss(result).catch(() => undefined);
  }
}
