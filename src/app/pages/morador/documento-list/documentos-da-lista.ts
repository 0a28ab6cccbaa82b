import { Directive, Injectable, Signal, WritableSignal, computed, inject, signal } from '@angular/core';
import { dateTimeToString } from '../../../pipes/date.pipes';
import { Categoria, CategoriasService } from '../../../services/server/categorias.service';
import { Documento, DocumentosService } from '../../../services/server/documentos.service';
import { NotificacoesService } from '../../../services/server/notificacoes.service';
import { getDocImage, getFileType } from '../../../components/morador-documento/documento-tipo';
import { DocumentViewerPage } from '../../../modals/document-viewer/document-viewer.page';
import { LoaderControllerService, underLoader } from '../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { CompletableEvent, pagedList } from '../../../services/ui/paged-list';
import { isSafeUrl } from '../../../services/ui/safe-url';

export const DOCUMENTOS_POR_PAGINA = 10;
/** Notifications of this kind are about documents. */
const NOTIFICACAO_DOCUMENTO = 2;
export const SEM_CATEGORIA = 'Sem categoria';

/** The four filters as the controls hold them: empty texts for none. */
export interface FiltrosDocumentos {
  search: string;
  categoria: string;
  de: string;
  ate: string;
}

export const FILTROS_VAZIOS: Readonly<FiltrosDocumentos> = { search: '', categoria: '', de: '', ate: '' };

/** What one load is asked with; a reload takes a fresh copy, so an older answer is known stale. */
interface ConsultaDocumentos {
  filtros: FiltrosDocumentos;
  categoriaPai: string | null;
}

/** One page's query: the four filters always, `categoria_pai` only when the page has a category. */
export function consultaDosDocumentos(filtros: FiltrosDocumentos, offset: number, categoriaPai: string | null = null): Record<string, unknown> {
  return {
    offset,
    limit: DOCUMENTOS_POR_PAGINA,
    search: filtros.search,
    categoria: filtros.categoria,
    de: filtros.de,
    ate: filtros.ate,
    ...(categoriaPai ? { categoria_pai: categoriaPai } : {}),
  };
}

export function filtersFilled(f: FiltrosDocumentos): boolean {
  return f.search !== '' || f.categoria !== '' || f.de !== '' || f.ate !== '';
}

/** The day of the calendar's answer, "YYYY-MM-DD"; nothing chosen gives undefined. */
export function diaDoCalendario(value: unknown): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  const dia = typeof text === 'string' ? /^\d{4}-\d{2}-\d{2}/.exec(text) : null;
  return dia ? dia[0] : undefined;
}

/** Unread while the row has no notification or one not seen, unless opened on this device since the last load. */
export function estaLido(d: Partial<Documento>, abertos: ReadonlySet<unknown>): boolean {
  return abertos.has(d.id_documento) || Number(d.notificacao?.visualizacao) === 1;
}

export interface LinhaDocumento {
  id: number;
  titulo: string;
  categoria: string;
  data: string;
  /** The file itself is the thumbnail (a lower-case picture extension and an address the app may show). */
  foto: boolean;
  imagem: string;
  lido: boolean;
  documento: Documento;
}

export function linhaDoDocumento(d: Documento, abertos: ReadonlySet<unknown>): LinhaDocumento {
  const { type, ext } = getFileType(d.local);
  const foto = type === 'image' && isSafeUrl(d.url);
  return {
    id: d.id_documento,
    titulo: d.titulo ?? '',
    categoria: d.categoria?.descricao || SEM_CATEGORIA,
    data: dateTimeToString(d.data_criacao),
    foto,
    imagem: foto ? (d.url as string) : getDocImage(ext),
    lido: estaLido(d, abertos),
    documento: d,
  };
}

/**
 * The state both resident document lists share: the filters, the pages of rows, the
 * categories of the filter and the opening of a document. Each page provides its own
 * and says where its rows come from.
 */
@Injectable()
export class DocumentosDaLista {
  private readonly documentosService = inject(DocumentosService);
  private readonly categoriasService = inject(CategoriasService);
  private readonly notificacoes = inject(NotificacoesService);
  private readonly loader = inject(LoaderControllerService);
  private readonly modals = inject(ModalControllerService);

  /** Where the rows come from: the plain list unless the page says otherwise. */
  fonte: (consulta: Record<string, unknown>) => Promise<Documento[]> = (consulta) => this.documentosService.list(consulta);

  readonly filtros = signal<FiltrosDocumentos>({ ...FILTROS_VAZIOS });
  /** The category page's own category; null on the plain list and without the query. */
  readonly categoriaPai = signal<string | null>(null);
  readonly categorias = signal<Categoria[]>([]);
  /** Opened since the last load: read on the spot, whatever the mark-read answers. */
  private readonly abertos = signal<ReadonlySet<unknown>>(new Set());

  private readonly lista = pagedList<Documento, ConsultaDocumentos>(
    (offset, _limit, consulta) => this.fonte(consultaDosDocumentos(consulta.filtros, offset, consulta.categoriaPai)),
    { limit: DOCUMENTOS_POR_PAGINA, query: { filtros: { ...FILTROS_VAZIOS }, categoriaPai: null } },
  );

  readonly linhas = computed(() => {
    const abertos = this.abertos();
    return this.lista.items().map((d) => linhaDoDocumento(d, abertos));
  });
  readonly canLoadMore = computed(() => !this.lista.done());
  /** A failed first load shows the empty state too. */
  readonly vazia = computed(() => !this.lista.loading() && this.lista.items().length === 0);
  readonly filtersFilled = computed(() => filtersFilled(this.filtros()));

  /** Every entry: the list from the start with the filters as they stand, and the categories again. */
  async entrar(): Promise<void> {
    await underLoader(this.loader, '', () => Promise.all([this.doRefresh(), this.loadCategorias()]));
  }

  doRefresh(event?: CompletableEvent | null): Promise<void> {
    this.notificacoes.reload();
    return this.recomecar(event);
  }

  loadData(event?: CompletableEvent | null): Promise<void> {
    return this.lista.more(event);
  }

  async filter(): Promise<void> {
    await underLoader(this.loader, '', () => this.recomecar());
  }

  mudar(chave: keyof FiltrosDocumentos, valor: unknown): Promise<void> {
    const texto = valor === null || valor === undefined ? '' : String(valor);
    if (this.filtros()[chave] === texto) return Promise.resolve();
    this.filtros.update((f) => ({ ...f, [chave]: texto }));
    return this.filter();
  }

  limparFiltros(): Promise<void> {
    this.filtros.set({ ...FILTROS_VAZIOS });
    return this.filter();
  }

  async loadCategorias(): Promise<void> {
    try {
      const answer = await this.categoriasService.list({ id_categoria_tipo: 2 });
      if (Array.isArray(answer)) this.categorias.set(answer);
    } catch {
      // The select keeps what it had ("Todas" alone at first).
    }
  }

  /** Neither request is waited for, and neither failure is shown: the viewer opens all the same. */
  viewDocuments(documento: Documento): Promise<unknown> {
    const id = documento.id_documento;
    void this.documentosService.log(id).catch(() => undefined);
    void this.notificacoes.visualizar({ tipo: NOTIFICACAO_DOCUMENTO, id_notificacao: id }).catch(() => undefined);
    this.abertos.update((abertos) => new Set([...abertos, id]));
    return this.modals.present(DocumentViewerPage, { documento, type: 'documento' }).catch(() => undefined);
  }

  private recomecar(event?: CompletableEvent | null): Promise<void> {
    // From here on the server's marks hold again.
    this.abertos.set(new Set());
    return this.lista.reloadWith({ filtros: { ...this.filtros() }, categoriaPai: this.categoriaPai() }, event);
  }
}

/** The two resident document pages over one template; each provides its own `DocumentosDaLista`. */
@Directive()
export abstract class PaginaDeDocumentos {
  readonly estado = inject(DocumentosDaLista);
  abstract readonly title: Signal<string>;
  /** The category page's screen differences. */
  abstract readonly categoria: boolean;
  abstract readonly searchBoxShow: WritableSignal<boolean>;

  ionViewWillEnter(): Promise<void> {
    return this.estado.entrar();
  }

  doRefresh(event: CompletableEvent): Promise<void> {
    return this.estado.doRefresh(event);
  }

  loadData(event: CompletableEvent): Promise<void> {
    return this.estado.loadData(event);
  }

  showSearchBox(): void {
    this.searchBoxShow.update((shown) => !shown);
  }
}
