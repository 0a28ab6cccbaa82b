/*
 * Collects a new unit, or a range of units, in one signal record and sends it whole. On entry the
 * preselected block goes into the record and the label words and blocks are loaded. Field changes
 * replace the record, from which `vista` derives the titles and texts shown. Saving closes the
 * modal only after success; a failure is alerted and leaves the record as typed.
 */
import { ChangeDetectionStrategy, Component, Input, computed, inject, signal } from '@angular/core';
import { UnidadesService } from '../../services/server/unidades.service';
import { ROTULO_PLACEHOLDER } from '../../services/state/rotulo-unidade.service';
import { AlertControllerService } from '../../services/ui/alert-controller.service';
import { LoaderControllerService, underLoader } from '../../services/ui/loader-controller.service';
import { oneAction } from '../../services/ui/one-action';
import { entradaDaUnidade } from './entrada';
import { UNIDADES_ADM, UNIDADE_MODAL_FECHADO, fecharModal } from './fechar';
import { CampoDaUnidade } from './unidade-campos/unidade-campos.component';
import { NovaUnidade, numeroDigitado, novaUnidade } from './nova-unidade';

/** One unit, or a numbered range of units, in a block. */
@Component({
  selector: 'app-unidade-create',
  templateUrl: './unidade-create.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UnidadeCreatePage {
  private readonly unidadesService = inject(UnidadesService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly fechar = fecharModal(UNIDADES_ADM);
  readonly entrada = entradaDaUnidade();

  /** The block to preselect: the units list's current block filter, possibly empty. */
  @Input() quadra: number | string | null = '';

  readonly registro = signal<NovaUnidade>(novaUnidade());
  readonly salvando = oneAction();

  /**
   * The placeholder words stand in only for entries missing from the label list; an empty word
   * would be kept.
   */
  readonly vista = computed(() => {
    const [bloco = ROTULO_PLACEHOLDER[0], unidade = ROTULO_PLACEHOLDER[1]] = this.entrada.rotulo();
    const range = this.registro().tipo === '2';
    return {
      titulo: 'Criar ' + unidade,
      bloco,
      lote: range ? unidade + ' (de)' : unidade,
      loteFim: unidade + ' (até)',
      range,
      loteTexto: texto(this.registro().lote),
      loteFimTexto: texto(this.registro().lote_end),
    };
  });

  /**
   * An empty, null or undefined block leaves the record's '' alone; 21 becomes '21', the text form
   * the select works with.
   */
  ionViewWillEnter(): Promise<void> {
    if (this.quadra !== null && this.quadra !== undefined && this.quadra !== '') this.definir('quadra', String(this.quadra));
    return this.entrada.carregar();
  }

  /**
   * Builds a new object because signals compare by reference: changing the record in place would
   * not refresh `vista`.
   */
  definir<K extends keyof NovaUnidade>(campo: K, valor: NovaUnidade[K]): void {
    this.registro.update((r) => ({ ...r, [campo]: valor }));
  }

  mudarCampo({ campo, valor }: CampoDaUnidade): void {
    // Typed numbers arrive as text, so `lote` is converted first: '101' becomes 101 and '' becomes
    // null.
    if (campo === 'lote') this.digitarNumero('lote', valor);
    else this.definir(campo, valor);
  }

  digitarNumero(campo: 'lote' | 'lote_end', valor: unknown): void {
    this.definir(campo, numeroDigitado(valor));
  }

  fecharSemSalvar(): Promise<void> {
    return this.fechar(UNIDADE_MODAL_FECHADO);
  }

  salvar(): Promise<void | undefined> {
    return this.salvando.run(async () => {
      // Everything typed goes, a hidden range end included: the server decides by `tipo`.
      const enviado = await underLoader(this.loader, '', () => this.unidadesService.adminSave({ ...this.registro() }));
      // Returning here skips the closing call, so the user can correct the data and save again.
      if (!enviado.ok) return this.alerts.alertFailure(enviado.failure);
      const [, unidade = ROTULO_PLACEHOLDER[1]] = this.entrada.rotulo();
      await this.alerts.default('Sucesso', unidade + ' criado com sucesso!');
      await this.fechar(UNIDADE_MODAL_FECHADO);
    });
  }
}

/**
 * Only null and undefined turn blank; a typed 0 still shows as "0".
 */
function texto(valor: unknown): string {
  return valor === null || valor === undefined ? '' : String(valor);
}
