/*
 * Loads one poll when the view is entered, flattens its votes into rows and lets a text or an
 * option filter set each row's display flag. The answer stays untouched in `info`; rows are
 * rebuilt from it and from `palavras` on each load and each filter, and `visiveis` derives what is
 * shown. The PDF export reads `info` and `votantes`, so it works from the last load and the last
 * filter.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Input, computed, inject, signal } from '@angular/core';
import { EnqueteInfo, EnqueteVotante } from '../../models';
import { SystemBrowserService } from '../../services/platform/system-browser.service';
import { EnquetesService } from '../../services/server/enquetes.service';
import { HelpersService } from '../../services/server/helpers.service';
import { RotuloUnidadeService } from '../../services/state/rotulo-unidade.service';
import { contrastingText } from '../../services/ui/contrast';
import { latest } from '../../services/ui/latest';
import { LoaderControllerService, underLoader } from '../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../services/ui/modal-controller.service';
import { oneAction } from '../../services/ui/one-action';
import { enderecoWeb, exibirPorAlternativas, exibirPorTexto, votantesDaEnquete } from './enquete-info';

const ID_NUMERICO = /^\d+$/;

/** "Relatório da enquete": who voted for which option of one poll, filtered, and its PDF. */
@Component({
  selector: 'app-enquete-info',
  templateUrl: './enquete-info.page.html',
  styleUrls: ['./enquete-info.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EnqueteInfoPage {
  private readonly enquetes = inject(EnquetesService);
  private readonly rotulo = inject(RotuloUnidadeService);
  private readonly helpers = inject(HelpersService);
  private readonly browser = inject(SystemBrowserService);
  private readonly loader = inject(LoaderControllerService);
  private readonly modals = inject(ModalControllerService);
  private readonly carga = latest();
  private readonly exportacao = oneAction();

  @Input() id_enquete?: number | string;

  /**
   * A plain field, not a signal: `linhas` reads it when called, so it has to be filled before rows
   * are built.
   */
  private palavras: readonly string[] = [];
  /** The answer as it came: the PDF request sends it back unchanged. */
  readonly info = signal<EnqueteInfo | null>(null);
  readonly votantes = signal<EnqueteVotante[]>([]);
  readonly alternativas = computed(() => this.info()?.alternativas_data ?? []);
  /** The option badge's text reads on whatever colour the option came with. */
  readonly visiveis = computed(() =>
    this.votantes()
      .filter((v) => v.display)
      .map((v) => ({ ...v, texto: contrastingText(v.color) ?? '#ffffff' })),
  );
  readonly exportando = this.exportacao.busy;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.carga.cancel());
  }

  /** Opened under its route there is no poll: it keeps saying it is loading and asks nothing. */
  async ionViewWillEnter(): Promise<void> {
    // Digits alone pass: 12 and "12" load, while undefined, "", "-3" and "12a" end here without a
    // request.
    if (!ID_NUMERICO.test(String(this.id_enquete ?? ''))) return;
    const atual = this.carga.start();
    let info: EnqueteInfo;
    try {
      info = await this.enquetes.adminInfo(String(this.id_enquete));
    } catch {
      return;
    }
    // Asked after the await, because the view may have been entered again or destroyed meanwhile.
    // An answer that is empty or not an object also leaves the former state.
    if (!atual() || !info || typeof info !== 'object') return;
    // Words and answer are stored before `linhas` runs, since it reads both; called earlier, it
    // would build rows from the previous load.
    this.palavras = this.rotulo.get();
    this.info.set(info);
    this.votantes.set(this.linhas());
  }

  /** Each filter sets every row from its own control alone: the two never combine. */
  filtrarTexto(busca: string): void {
    this.votantes.set(exibirPorTexto(this.linhas(), busca ?? ''));
  }

  filtrarAlternativas(event: Event): void {
    const valor = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // A value that is not an array counts as no choice, which shows all rows.
    this.votantes.set(exibirPorAlternativas(this.linhas(), Array.isArray(valor) ? valor : []));
  }

  exportarPdf(): Promise<unknown> {
    return this.exportacao.run(() =>
      underLoader(this.loader, 'Gerando relatório em PDF', async () => {
        const info = this.info();
        if (!info) return;
        // `votantes` goes out whole, hidden rows included: with three rows and a filter matching
        // one, three are sent and two carry `display: false`.
        const url = enderecoWeb(await this.enquetes.adminGetPdf({ enquete: info, votos: this.votantes() }));
        if (!url) return;
        if (this.helpers.getDeviceType() === 'browser') this.browser.openInNewTab(url);
        else await this.browser.openInSystemBrowser(url);
      }),
    );
  }

  fechar(): void {
    void this.modals.dismiss();
  }

  private linhas(): EnqueteVotante[] {
    return votantesDaEnquete(this.info(), this.palavras);
  }
}
