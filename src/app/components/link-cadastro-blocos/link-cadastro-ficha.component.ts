import { ChangeDetectionStrategy, Component, TemplateRef, contentChild, input, output, signal } from '@angular/core';
import type { UploadButtonPicture } from '../upload-button/upload-button.component';
import { ETAPAS_CADASTRO } from './link-cadastro-etapas.component';

/**
 * A resident's link in two steps, in one card: what the link is for, then the
 * face photo, the page's fields and "Salvar". The page hands in its text and
 * its fields as `<ng-template #informacoes>` and `<ng-template #campos>`; each
 * is drawn only while its step shows.
 */
@Component({
  selector: 'app-link-cadastro-ficha',
  templateUrl: './link-cadastro-ficha.component.html',
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LinkCadastroFichaComponent {
  readonly preview = input.required<string>();
  /** A save is under way: "Salvar" shows as inactive. */
  readonly busy = input(false);
  readonly fotoEscolhida = output<UploadButtonPicture>();
  readonly salvar = output<void>();

  readonly informacoes = contentChild.required<TemplateRef<unknown>>('informacoes');
  readonly campos = contentChild.required<TemplateRef<unknown>>('campos');

  readonly etapas = ETAPAS_CADASTRO;
  readonly tab = signal<'informacoes' | 'cadastro'>('informacoes');
}
