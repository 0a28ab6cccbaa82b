import { ChangeDetectionStrategy, Component, ElementRef, Injector, Input, afterNextRender, computed, effect, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { register } from 'swiper/element/bundle';
import type { SwiperContainer } from 'swiper/element/bundle';
import { Enquete } from '../../models';
import { HelpersService } from '../../services/server/helpers.service';
import { ModalControllerService } from '../../services/ui/modal-controller.service';
import { autorExibido } from '../morador-comunicado/autor-exibido';
import { ENQUETE_FOTO_PADRAO, enqueteCardView } from './enquete-card';

register();

/**
 * One poll for a resident: status band, author, pictures, vote ring and status line.
 * A tap opens the poll's details page. It formats the author of the very record it is
 * given, so the owner holds the formatted author from then on.
 */
@Component({
  selector: 'app-morador-enquete',
  templateUrl: 'morador-enquete.component.html',
  styleUrls: ['morador-enquete.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MoradorEnqueteComponent {
  private readonly helpers = inject(HelpersService);
  private readonly modals = inject(ModalControllerService);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);

  private readonly record = signal<Enquete>({}, { equal: () => false });
  readonly view = computed(() => enqueteCardView(this.record()));
  readonly fotoPadrao = ENQUETE_FOTO_PADRAO;
  private readonly slider = viewChild<ElementRef<SwiperContainer>>('slider');

  constructor() {
    // Started by hand once its slides are in: the element would start as soon as it is
    // attached, before the opening slide is bound, and open on the first picture.
    effect(() => {
      const el = this.slider()?.nativeElement;
      const v = this.view();
      if (!el || !v) return;
      afterNextRender(
        () => {
          if (el.swiper?.initialized || typeof el.initialize !== 'function') return;
          Object.assign(el, { initialSlide: v.slideInicial });
          el.initialize();
        },
        { injector: this.injector },
      );
    });
  }

  @Input() set enquete(value: Enquete | null | undefined) {
    const e = value ?? {};
    if (e.id_enquete) e.autor = autorExibido(this.helpers, e.autor);
    this.record.set(e);
  }
  get enquete(): Enquete {
    return this.record();
  }

  /** Height of the picture area, a CSS length. */
  @Input() ImageHeigh = '100px';

  /** The details page passes the text "true". */
  @Input() previewImage: boolean | string = false;

  get previewAtivo(): boolean {
    return this.previewImage === true || this.previewImage === 'true';
  }

  abrirDetalhes(): void {
    const id = this.record().id_enquete;
    if (!id) return;
    // A refused navigation stays quiet: the card has nothing to say about it.
    this.router.navigate(['enquete-details', String(id)]).catch(() => undefined);
  }

  /** The card's own tap follows, as the click bubbles on. */
  verFoto(url: string | null): void {
    if (!this.previewAtivo) return;
    void this.abrirViewer(url ?? ENQUETE_FOTO_PADRAO);
  }

  private async abrirViewer(url: string): Promise<void> {
    const { DocumentViewerPage } = await import('../../modals/document-viewer/document-viewer.page');
    await this.modals.present(DocumentViewerPage, { documento: { url } });
  }
}
