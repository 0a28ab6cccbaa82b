/*
 * Edits a copy of the residents list's query and hands it back on search. Setting params makes the
 * copy, the enter hooks load the choices and restore the age range, and each user change is merged
 * through definir. The vista computed turns record and lists into what the template shows. Blocks
 * and kinships are read once per entry, whereas units are read again for each block choice, with
 * late answers dropped.
 */
import { ChangeDetectionStrategy, Component, Input, OnDestroy, computed, inject, signal } from '@angular/core';
import { Quadra, Unidade } from '../../models';
import { ucFirstLetter } from '../../pipes/text.pipes';
import { Parentesco, ParentescosService } from '../../services/server/parentescos.service';
import { QuadraService } from '../../services/server/quadra.service';
import { UnidadesService } from '../../services/server/unidades.service';
import { ROTULO_PLACEHOLDER, RotuloUnidadeService } from '../../services/state/rotulo-unidade.service';
import { latest } from '../../services/ui/latest';
import { fecharModal } from '../unidade-create/fechar';
import {
  FaixaDeIdade,
  FiltroMoradores,
  IDADE_MAX,
  IDADE_MIN,
  SELECTS_FIXOS,
  SelectFixo,
  copiaDoFiltro,
  faixaDoFiltro,
  faixaMovida,
  filtroPadrao,
} from './filtros';

/**
 * Where closing leads when the page was opened at its own route instead of as a modal.
 */
export const MORADORES_ADM = '/moradores-adm';

/**
 * Block and age are left out: a block change must also reload the units, and ages pass through
 * moverFaixa.
 */
type CampoDeEscolha = 'status' | 'usar_quorivel' | 'unidade' | 'parentesco' | 'sexo' | 'proprietario';

/**
 * Ids may be numbers on one side and text on the other, so 21 matches "21"; null, undefined and
 * the empty text count as equal.
 */
const mesmo = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');

/**
 * "Filtrar moradores": narrows the residents list. It works on a copy of the
 * list's query and hands the copy back on search; closed, it hands back
 * nothing and the list's query stays as it was.
 */
@Component({
  selector: 'app-morador-list-filtros',
  templateUrl: './morador-list-filtros.page.html',
  styleUrls: ['./morador-list-filtros.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MoradorListFiltrosPage implements OnDestroy {
  private readonly quadraService = inject(QuadraService);
  private readonly unidadesService = inject(UnidadesService);
  private readonly parentescosService = inject(ParentescosService);
  private readonly rotuloService = inject(RotuloUnidadeService);
  private readonly fechar = fecharModal(MORADORES_ADM);

  readonly filtro = signal<FiltroMoradores>(filtroPadrao());

  /** The residents list's query; the modal edits a copy of it. */
  @Input()
  set params(params: FiltroMoradores | null | undefined) {
    // The copy is shallow, which is enough because changes replace top-level fields.
    this.filtro.set(copiaDoFiltro(params));
  }

  /**
   * Kept apart from the record, so the knobs can show 0 to 150 while the query has no age filter.
   */
  readonly faixa = signal<FaixaDeIdade>({ lower: IDADE_MIN, upper: IDADE_MAX });
  private readonly rotulo = signal<readonly string[]>(ROTULO_PLACEHOLDER);
  private readonly quadras = signal<Quadra[]>([]);
  private readonly unidades = signal<Unidade[]>([]);
  private readonly parentescos = signal<Parentesco[]>([]);
  private readonly leiturasDeUnidades = latest();

  readonly idadeMin = IDADE_MIN;
  readonly idadeMax = IDADE_MAX;

  readonly vista = computed(() => {
    // The defaults apply only to a missing word; an empty one is kept.
    const [bloco = ROTULO_PLACEHOLDER[0], unidade = ROTULO_PLACEHOLDER[1]] = this.rotulo();
    const f = this.filtro();
    const quadra = this.quadras().find((q) => mesmo(q.id, f.quadra));
    const unidadeEscolhida = this.unidades().find((u) => mesmo(u.id, f.unidade));
    const parentesco = this.parentescos().find((p) => mesmo(p.id, f.parentesco));
    // Values become text to match options built with String(id), so a stored 21 selects "21".
    // Status stays a number because its options are numbers.
    const valores = {
      status: f.status,
      usar_quorivel: texto(f.usar_quorivel),
      quadra: texto(f.quadra),
      unidade: texto(f.unidade),
      parentesco: texto(f.parentesco),
      sexo: texto(f.sexo),
      proprietario: texto(f.proprietario),
    };
    const comValor = (selects: readonly SelectFixo[]) => selects.map((s) => ({ ...s, valor: valores[s.campo] }));
    return {
      bloco,
      unidade,
      valores,
      fixosAntes: comValor(SELECTS_FIXOS.antes),
      fixosDepois: comValor(SELECTS_FIXOS.depois),
      // What the selects show for the chosen block, unit and kinship.
      textoQuadra: quadra ? String(quadra.descricao ?? '') : null,
      textoUnidade: unidadeEscolhida ? String(unidadeEscolhida.lote ?? '') : null,
      textoParentesco: parentesco ? String(parentesco.descricao ?? '') : null,
      quadras: this.quadras(),
      unidades: this.unidades().map((u) => ({ valor: String(u.id), texto: String(u.descLote || u.lote || '') })),
      parentescos: this.parentescos().map((p) => ({ valor: String(p.id), texto: ucFirstLetter(p.descricao) })),
    };
  });

  /** One read after another; a failed one leaves its list empty, without a message. */
  async ionViewWillEnter(): Promise<void> {
    this.rotulo.set(this.rotuloService.get());
    // Waits for the blocks before asking for the kinships; lista does not reject, so a failure
    // here cannot stop the next read.
    this.quadras.set(await lista(() => this.quadraService.list({ offset: 0, limit: 9999 })));
    this.parentescos.set(await lista(() => this.parentescosService.list({ offset: 0, limit: 9999 })));
  }

  ionViewDidEnter(): void {
    const f = this.filtro();
    // Not awaited, so the units may arrive after the page is shown.
    if (texto(f.quadra) !== '') void this.carregarUnidades();
    const faixa = faixaDoFiltro(f);
    // A record with idade_min 18 and no upper end gives 18 to 150; without a lower end the knobs
    // keep the full span.
    if (faixa) this.faixa.set(faixa);
  }

  ngOnDestroy(): void {
    // Stops a units answer that arrives after closing from being written.
    this.leiturasDeUnidades.cancel();
  }

  escolher(campo: CampoDeEscolha, valor: unknown): void {
    // A cleared select gives null or undefined, stored as the empty text.
    this.definir({ [campo]: valor ?? '' });
  }

  /** The chosen unit stays chosen: the list's query keeps it until the user changes it. */
  escolherQuadra(valor: unknown): Promise<void> {
    // Must come before the read, because carregarUnidades takes the block from the record.
    this.definir({ quadra: texto(valor) });
    return this.carregarUnidades();
  }

  /** Only a moved range filters by age. */
  moverFaixa(valor: unknown): void {
    const faixa = faixaMovida(valor);
    if (!faixa) return;
    this.faixa.set(faixa);
    // Both ends are written together, so moving one knob to 40 from the start sends 0 and 40.
    this.definir({ idade_min: faixa.lower, idade_max: faixa.upper });
  }

  buscar(): Promise<void> {
    return this.fechar(this.filtro());
  }

  fecharSemBuscar(): Promise<void> {
    // No argument means no result, which leaves the opener's query as it was.
    return this.fechar();
  }

  private definir(campos: Partial<FiltroMoradores>): void {
    // Builds a new object, so the signal notifies and vista is computed again.
    this.filtro.update((f) => ({ ...f, ...campos }));
  }

  private async carregarUnidades(): Promise<void> {
    // Taken before the request: if block A is chosen and then B, an answer for A that arrives last
    // is no longer current and is ignored.
    const isCurrent = this.leiturasDeUnidades.start();
    const unidades = await lista(() => this.unidadesService.list({ id_quadra: this.filtro().quadra, offset: 0, limit: 9999 }));
    if (isCurrent()) this.unidades.set(unidades);
  }
}

/**
 * Turns a rejection or an answer that is not an array into an empty list, so callers need no error
 * handling. For units this also clears those of the previous block.
 */
async function lista<T>(ler: () => Promise<T[]>): Promise<T[]> {
  try {
    const resposta = await ler();
    return Array.isArray(resposta) ? resposta : [];
  } catch {
    return [];
  }
}

function texto(valor: unknown): string {
  return valor === null || valor === undefined ? '' : String(valor);
}
