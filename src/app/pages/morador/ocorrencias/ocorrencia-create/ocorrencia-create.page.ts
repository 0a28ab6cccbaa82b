/*
 * Leads the resident through three steps and sends the new incident at the end. The typed fields,
 * the category and the agreement live in `ocorrencia`, the pictures apart in `pictures`, and the
 * two meet only when `salvar` builds the body. `avancar` is the one way forward: it checks the
 * current step, then moves on or, at step 3, saves.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { DocumentViewerPage } from '../../../../modals/document-viewer/document-viewer.page';
import { DESCRICAO_OCORRENCIA_MAX, OcorrenciaCategoria, fotosVazias } from '../../../../models/ocorrencia.model';
import { bodyMessages } from '../../../../services/server/failure';
import { OcorrenciasService } from '../../../../services/server/ocorrencias.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { fecharOuVoltar } from '../../../../services/ui/fechar-este-modal';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { comFoto } from '../../../../components/fotos-ocorrencia/fotos-ocorrencia';
import { NovaOcorrencia, Passo, comCategoria, corpoDaOcorrencia, novaOcorrencia, recusaDoPasso } from './ocorrencia-create';

/**
 * Only for display in the summary; the saved body is built from `pictures`, where an empty slot
 * stays `''`.
 */
const SEM_IMAGEM = 'assets/img/semimagem.png';

/** "Nova ocorrência": title and category, then description and pictures, then the summary and the agreement. */
@Component({
  selector: 'app-ocorrencia-create',
  templateUrl: './ocorrencia-create.page.html',
  styleUrls: ['./ocorrencia-create.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OcorrenciaCreatePage implements OnInit {
  private readonly ocorrencias = inject(OcorrenciasService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly modals = inject(ModalControllerService);
  private readonly salvamento = oneAction();
  readonly fechar = fecharOuVoltar('/ocorrencias');

  // A getter, not a field: the unit-test runner's module rewrite misses an imported name
  // standing alone as a field's value.
  get max(): number {
    return DESCRICAO_OCORRENCIA_MAX;
  }
  readonly passo = signal<Passo>(1);
  readonly ocorrencia = signal<NovaOcorrencia>(novaOcorrencia());
  readonly categorias = signal<OcorrenciaCategoria[]>([]);
  readonly pictures = signal(fotosVazias());
  /**
   * Keeps `url` beside `src`, because a click must know the real address: the placeholder in `src`
   * would make an empty slot look filled.
   */
  readonly resumo = computed(() => this.pictures().map((url) => ({ url, src: url || SEM_IMAGEM })));
  readonly salvando = this.salvamento.busy;

  /**
   * An answer that is not an array counts as no categories. After a failure the list stays empty,
   * so no category can be chosen and step 1 cannot be passed.
   */
  ngOnInit(): void {
    this.ocorrencias
      .categorias()
      .then((lista) => this.categorias.set(Array.isArray(lista) ? lista : []))
      .catch(() => undefined);
  }

  digitou(campo: 'titulo_ocorrencia' | 'descricao', event: Event): void {
    // A missing value becomes `''`, so clearing the field makes the step's check refuse it again;
    // blanks are kept.
    const valor = String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? '');
    this.ocorrencia.update((o) => ({ ...o, [campo]: valor }));
  }

  escolher(c: OcorrenciaCategoria): void {
    this.ocorrencia.update((o) => comCategoria(o, c));
  }

  concordou(event: Event): void {
    // Anything but a literal true counts as not agreed.
    const checked = (event as CustomEvent<{ checked?: boolean }>).detail?.checked === true;
    this.ocorrencia.update((o) => ({ ...o, concordo: checked }));
  }

  fotoMudou({ slot, url }: { slot: number; url: string }): void {
    this.pictures.update((fotos) => comFoto(fotos, slot, url));
  }

  /**
   * Stops at step 1 and changes nothing but the step, so the fields and pictures are still there
   * on the way forward.
   */
  voltar(): void {
    const p = this.passo();
    if (p > 1) this.passo.set((p - 1) as Passo);
  }

  async avancar(): Promise<void> {
    const p = this.passo();
    const recusa = recusaDoPasso(p, this.ocorrencia());
    if (recusa) {
      await this.alerts.default('Ops', recusa);
      return;
    }
    // Takes 1 to 2 and 2 to 3. At 3 the step does not change, so a failed save leaves the resident
    // on the summary.
    if (p < 3) this.passo.set((p + 1) as Passo);
    else await this.salvamento.run(() => this.salvar());
  }

  abrirFoto(url: string): void {
    if (!url) return;
    void this.modals.present(DocumentViewerPage, { documento: { url } }).catch(() => undefined);
  }

  private async salvar(): Promise<void> {
    const corpo = corpoDaOcorrencia(this.ocorrencia(), this.pictures());
    const outcome = await underLoader(this.loader, 'Salvando ocorrência...', () => this.ocorrencias.save(corpo));
    if (outcome.ok) {
      // The form closes before the message, so the message does not appear over a form that is
      // about to go away.
      await this.fechar();
      await this.alerts.default('Sucesso', 'Ocorrência cadastrada!');
    } else {
      // Form and step are left as they are, so the resident can go back, correct the fields named
      // and save again.
      await this.alerts.default('Ops', bodyMessages(outcome.failure));
    }
  }
}
