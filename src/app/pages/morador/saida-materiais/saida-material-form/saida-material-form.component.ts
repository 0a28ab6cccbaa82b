import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal, model, viewChild } from '@angular/core';
import { SelectedPicture } from '../../../../components/picker-files';
import { PhotoSelectorComponent } from '../../../../components/photo-selector/photo-selector.component';
import { LiberacaoVisitanteListPage } from '../../../../modals/liberacao-visitante-list/liberacao-visitante-list.page';
import { SEM_IMAGEM, SaidaMaterialForm } from '../../../../models/saida-material.model';
import { MediaPictureService } from '../../../../services/server/media-picture.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { FALHA_NA_FOTO, comVisitante, formDaFoto, idDaFoto } from './saida-material-form';

type CampoDeTexto = 'title' | 'nome_visitante';
type CampoDeData = 'valido_de' | 'valido_ate';

/**
 * The fields of a material exit the resident writes: the verification photo
 * (uploaded as soon as it is chosen), the description, the window and the visitor
 * who will carry it out.
 */
@Component({
  selector: 'app-saida-material-form',
  templateUrl: './saida-material-form.component.html',
  styleUrls: ['./saida-material-form.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SaidaMaterialFormComponent {
  private readonly media = inject(MediaPictureService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly modals = inject(ModalControllerService);
  private readonly escolha = oneAction();

  readonly form = model.required<SaidaMaterialForm>();
  /** The picture the selector starts on: the stored photo of an edited exit. */
  readonly previewInicial = input<string | undefined>(SEM_IMAGEM);
  /** The edit shows the photo selector only while there is a description. */
  readonly fotoSoComDescricao = input(false);

  /** What the selector shows; a failed upload puts the one before back. */
  readonly preview = linkedSignal(() => this.previewInicial() || SEM_IMAGEM);
  readonly mostrarFoto = computed(() => !this.fotoSoComDescricao() || this.form().title !== '');
  private readonly seletor = viewChild(PhotoSelectorComponent);

  digitou(campo: CampoDeTexto, event: Event): void {
    const valor = String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? '');
    this.form.update((f) => ({ ...f, [campo]: valor }));
  }

  mudouData(campo: CampoDeData, valor: string): void {
    this.form.update((f) => ({ ...f, [campo]: valor }));
  }

  escolherVisitante(): Promise<unknown> {
    return this.escolha.run(async () => {
      let resposta: unknown;
      try {
        const modal = await this.modals.present(LiberacaoVisitanteListPage, { showSearchForm: true, hideOptions: true });
        resposta = (await modal.onDidDismiss()).data;
      } catch {
        return;
      }
      this.form.update((f) => comVisitante(f, resposta));
    });
  }

  async enviarFoto(escolhida: SelectedPicture): Promise<void> {
    const anterior = this.preview();
    this.preview.set(escolhida.preview);
    const envio = await underLoader(this.loader, 'Fazendo upload da foto...', () => this.media.save(formDaFoto(escolhida.formData)));
    const id = envio.ok ? idDaFoto(envio.value) : null;
    if (id !== null) {
      this.form.update((f) => ({ ...f, id_media_photo: id }));
      return;
    }
    this.preview.set(anterior);
    // The selector shows its own choice at once; only its input being set again takes it back.
    const seletor = this.seletor();
    if (seletor) seletor.preview = anterior;
    await this.alerts.default('Ops', [FALHA_NA_FOTO]);
  }
}
