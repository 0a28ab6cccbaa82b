import { AfterViewInit, Component, ElementRef, ViewChild, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { register } from 'swiper/element/bundle';
import type { SwiperContainer } from 'swiper/element/bundle';

register();

export const TUTORIAL_FACIAL_CLASSE = 'facial-tutorial-model';

export const TUTORIAL_FACIAL_PASSOS: readonly string[] = [1, 2, 3, 4, 5].map(
  (n) => `assets/img/cadastro-facial-tutorial/step-${n}.png`,
);

/** What the slider must answer for the buttons; the swiper element's instance does. */
export interface TutorialSlider {
  activeIndex: number;
  slidePrev(): unknown;
  slideNext(): unknown;
}

/**
 * Shows the face-photo tutorial over the calling page. A tap outside must not close it:
 * the visitor has to go through it. The callers neither wait for it nor read its result.
 */
export async function abrirTutorialFacial(modalCtrl: ModalController): Promise<void> {
  const modal = await modalCtrl.create({
    component: FacialTutorialComponent,
    cssClass: TUTORIAL_FACIAL_CLASSE,
    backdropDismiss: false,
    // Pictures only: no title to name the modal after.
    htmlAttributes: { 'aria-label': 'Tutorial da foto facial' },
  });
  await modal.present();
}

/** Five pictures of how to take a usable face photo, before the form of a face release. */
@Component({
  selector: 'app-facial-tutorial',
  templateUrl: 'facial-tutorial.component.html',
  styleUrls: ['facial-tutorial.component.scss'],
  standalone: false,
})
export class FacialTutorialComponent implements AfterViewInit {
  private readonly modalCtrl = inject(ModalController);

  @ViewChild('slider') private sliderRef?: ElementRef<SwiperContainer>;

  readonly passos = TUTORIAL_FACIAL_PASSOS;

  showPrevBtn = false;
  showNextBtn = true;
  showEndBtn = false;

  ngAfterViewInit(): void {
    const el = this.sliderRef?.nativeElement;
    if (!el || typeof el.initialize !== 'function') return;
    Object.assign(el, { pagination: { clickable: true }, slidesPerView: 1 });
    el.initialize();
  }

  /** The slider's instance; tests hand in their own. */
  protected slider(): TutorialSlider | undefined {
    return this.sliderRef?.nativeElement?.swiper ?? undefined;
  }

  voltar(): void {
    this.slider()?.slidePrev();
    this.atualizarBotoes();
  }

  proximo(): void {
    this.slider()?.slideNext();
    this.atualizarBotoes();
  }

  entendi(): void {
    void this.modalCtrl.dismiss({ dismissed: true }).catch(() => undefined);
  }

  /** Only the buttons move the state: a swipe leaves them until the next press. */
  private atualizarBotoes(): void {
    const index = this.slider()?.activeIndex ?? 0;
    const ultimo = this.passos.length - 1;
    if (index >= ultimo) {
      // "Voltar" keeps whatever it showed before.
      this.showNextBtn = false;
      this.showEndBtn = true;
      return;
    }
    this.showPrevBtn = index > 0;
    this.showNextBtn = true;
    this.showEndBtn = false;
  }
}
