import { ChangeDetectionStrategy, Component, computed, input, output, signal, viewChild } from '@angular/core';
import { IonSearchbar } from '@ionic/angular';
import { AlertControllerService } from '../../services/ui/alert-controller.service';
import { LoaderControllerService, underLoader } from '../../services/ui/loader-controller.service';
import { oneAction } from '../../services/ui/one-action';
import { PagedList } from '../../services/ui/paged-list';

export interface OpcaoDeStatus {
  valor: string | number;
  texto: string;
}

/**
 * The search bar and "Status" select above a list, with the list's own search button between
 * them where it has one; a list given no status options gets the bar alone. The Ionic events go out as they came, so each page reads them as it
 * always has.
 */
@Component({
  selector: 'app-filtro-lista',
  templateUrl: './filtro-lista.component.html',
  styleUrls: ['./filtro-lista.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FiltroListaComponent {
  readonly busca = input<string | null | undefined>('');
  readonly status = input<unknown>();
  /** None: a search bar alone, without the select. */
  readonly opcoes = input<readonly OpcaoDeStatus[]>([]);
  readonly animada = input(false);
  /** Milliseconds after the last keystroke before `buscaMudou`; none: every keystroke at once. */
  readonly debounce = input<number | undefined>(600);

  /** The bar's `ionInput`, debounced. */
  readonly buscaMudou = output<Event>();
  /** The select's `ionChange`. */
  readonly statusMudou = output<Event>();

  private readonly barra = viewChild.required(IonSearchbar);

  /** What the bar holds right now, even within the pause after the last keystroke. */
  textoNaBarra(): string | null | undefined {
    return this.barra().value;
  }
}

/** The lists of records that are deleted and restored: 1 those in use, 2 the deleted ones. */
export const ATIVOS_INATIVOS: readonly OpcaoDeStatus[] = [
  { valor: 1, texto: 'Ativos' },
  { valor: 2, texto: 'Inativos' },
];

/** What a list of `ATIVOS_INATIVOS` records is asked for: the searched text and 1 or 2. */
export interface BuscaAtivosInativos {
  search: string;
  status: number;
}

export const STATUS_ATIVOS = 1;
const STATUS_INATIVOS = 2;
/** Without the final full stop, as these lists say it. */
export const FALHA_DA_ESCRITA = 'Erro desconhecido, verifique sua conexão';

/**
 * The search text and "Status" of a staff list of `ATIVOS_INATIVOS` records, and its deletions
 * and restorations. Each change of either filter reloads `lista` from its start under the
 * overlay; a write that works reloads the list too, then says so, and runs once however often
 * "Confirmo" is pressed.
 */
export function filtroAtivosInativos(
  lista: Pick<PagedList<unknown, BuscaAtivosInativos>, 'query' | 'reloadWith'>,
  loader: Pick<LoaderControllerService, 'present'>,
  alerts: Pick<AlertControllerService, 'default'>,
) {
  const escrita = oneAction();
  const filter = async (filtro: BuscaAtivosInativos = lista.query()): Promise<void> => {
    await underLoader(loader, '', () => lista.reloadWith(filtro));
  };
  return {
    opcoes: ATIVOS_INATIVOS,
    filter,
    filtrarTexto(event: Event): Promise<void> {
      const search = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
      return filter({ ...lista.query(), search });
    },
    filtrarStatus(event: Event): Promise<void> {
      const valor = Number((event as CustomEvent<{ value?: unknown }>).detail?.value);
      return filter({ ...lista.query(), status: valor === STATUS_INATIVOS ? STATUS_INATIVOS : STATUS_ATIVOS });
    },
    async escrever(pedido: () => Promise<unknown>, sucesso: string): Promise<void> {
      await escrita.run(async () => {
        try {
          await pedido();
        } catch {
          await alerts.default('Ops', FALHA_DA_ESCRITA);
          return;
        }
        // The alert after the overlay, never under it.
        await filter();
        await alerts.default('Sucesso', sucesso);
      });
    },
  };
}

/** What a list of active and deleted records is asked for: the searched text and "Ativas" ('') or "Excluídas" (1). */
export interface BuscaAtivasExcluidas {
  search: string;
  status: '' | 1;
}

/** "Ativas" and "Excluídas"; the select's values stand in for '' and 1. */
const ATIVAS_EXCLUIDAS = [
  { valor: 'ativas', texto: 'Ativas', status: '' },
  { valor: 'excluidas', texto: 'Excluídas', status: 1 },
] as const;

/**
 * The search text and "Status" of a staff list of active and deleted records. Typing only
 * keeps the text; `filter` (the search button, a status change) reloads `lista` from its
 * start under the overlay.
 */
export function filtroAtivasExcluidas(
  lista: Pick<PagedList<unknown, BuscaAtivasExcluidas>, 'reloadWith'>,
  loader: Pick<LoaderControllerService, 'present'>,
) {
  const texto = signal('');
  const status = signal<'' | 1>('');
  const consulta = (): BuscaAtivasExcluidas => ({ search: texto(), status: status() });
  const filter = async (): Promise<void> => {
    await underLoader(loader, '', () => lista.reloadWith(consulta()));
  };
  return {
    opcoes: ATIVAS_EXCLUIDAS,
    texto: texto.asReadonly(),
    /** The select's value for the status in force. */
    valor: computed(() => ATIVAS_EXCLUIDAS.find((s) => s.status === status())!.valor),
    consulta,
    filter,
    digitar(event: Event): void {
      texto.set((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    },
    mudarStatus(event: Event): Promise<void> {
      const valor = (event as CustomEvent<{ value?: unknown }>).detail?.value;
      status.set(ATIVAS_EXCLUIDAS.find((s) => s.valor === valor)?.status ?? '');
      return filter();
    },
  };
}
