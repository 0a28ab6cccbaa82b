/*
 * Drives the facial photo tutorial with a fake five-slide slider and a fake modal controller, so
 * no real swiping or overlay is needed. `open` renders the component, swaps in the slider and
 * returns helpers to press buttons and read their labels. The tests follow the labels through
 * presses and a swipe, then check the closing result and the options `abrirTutorialFacial` opens
 * the modal with.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { vi } from 'vitest';
import { FacialTutorialComponent, TutorialSlider, abrirTutorialFacial } from './facial-tutorial.component';
import { FacialTutorialModalModule } from './facial-tutorial.module';

/** Five slides, moved by the buttons or by a "swipe" (setting the index directly). */
class FakeSlider implements TutorialSlider {
  /**
   * Runs from 0 to 4; both moves clamp, so a press at either end leaves the index where it is.
   */
  activeIndex = 0;
  slidePrev() {
    this.activeIndex = Math.max(0, this.activeIndex - 1);
  }
  slideNext() {
    this.activeIndex = Math.min(4, this.activeIndex + 1);
  }
}

// jsdom has no `part` on elements; the slider's shadow markup sets one.
if (!('part' in HTMLElement.prototype)) {
  // Defined only when missing, so an environment with its own `part` keeps it. The element's
  // `classList` serves as the value because it is a token list too.
  Object.defineProperty(HTMLElement.prototype, 'part', {
    configurable: true,
    get(this: HTMLElement) {
      return this.classList;
    },
  });
}

describe('app-facial-tutorial', () => {
  let modalCtrl: { create: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let present: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Both fakes are new for each test, so calls recorded by one test cannot satisfy another.
    present = vi.fn(async () => undefined);
    modalCtrl = { create: vi.fn(async () => ({ present })), dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [FacialTutorialModalModule],
      providers: [{ provide: ModalController, useValue: modalCtrl }],
    });
  });

  function open() {
    const fixture = TestBed.createComponent(FacialTutorialComponent);
    const slider = new FakeSlider();
    // Replaced before the first change detection, so the component meets the fake from its first
    // render on.
    vi.spyOn(fixture.componentInstance as never as { slider(): TutorialSlider }, 'slider').mockReturnValue(slider);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Renders again after the click, since the labels are read from the DOM. A button that is not
    // there makes the click throw, so each press also proves its button is shown.
    const press = (name: string) => {
      (el.querySelector(`[data-test=tutorial-${name}]`) as HTMLElement).click();
      fixture.detectChanges();
    };
    const buttons = () => Array.from(el.querySelectorAll('.botoes ion-button')).map((b) => b.textContent?.trim());
    return { fixture, el, slider, press, buttons };
  }

  it('shows the five pictures in order, starting with "Próximo" alone', () => {
    const { el, buttons } = open();
    expect(Array.from(el.querySelectorAll('swiper-slide img')).map((i) => i.getAttribute('src'))).toEqual([1, 2, 3, 4, 5].map(
      (n) => `assets/img/cadastro-facial-tutorial/step-${n}.png`,
    ));
    expect(buttons()).toEqual(['Próximo']);
  });

  // Four presses take the index from 0 to 4. One "Voltar" gives 3, and three more give 0, where
  // "Voltar" itself is gone.
  it('"Próximo" four times reaches the last slide with "Voltar" and "Entendi"; "Voltar" brings "Próximo" back', () => {
    const { slider, press, buttons } = open();
    press('proximo');
    expect(buttons()).toEqual(['Voltar', 'Próximo']);
    press('proximo');
    press('proximo');
    press('proximo');
    expect(slider.activeIndex).toBe(4);
    expect(buttons()).toEqual(['Voltar', 'Entendi']);
    press('voltar');
    expect(slider.activeIndex).toBe(3);
    expect(buttons()).toEqual(['Voltar', 'Próximo']);
    press('voltar');
    press('voltar');
    press('voltar');
    expect(buttons()).toEqual(['Próximo']);
  });

  it('a swipe leaves the buttons until the next press; "Próximo" on the last slide then shows "Entendi"', () => {
    const { slider, press, buttons } = open();
    // Moves the slider behind the component's back, so the labels still fit index 0. The press
    // then stays at 4 through the clamp, and the labels catch up.
    slider.activeIndex = 4;
    expect(buttons()).toEqual(['Próximo']);
    press('proximo');
    expect(slider.activeIndex).toBe(4);
    expect(buttons()).toEqual(['Entendi']);
  });

  it('"Entendi" closes it with {dismissed: true}', () => {
    const { slider, press } = open();
    // Starts one slide before the end, so a single "Próximo" reaches index 4 and brings up
    // "Entendi".
    slider.activeIndex = 3;
    press('proximo');
    press('entendi');
    expect(modalCtrl.dismiss).toHaveBeenCalledWith({ dismissed: true });
  });

  it('opens as a named modal with its style class that a tap outside does not close', async () => {
    await abrirTutorialFacial(modalCtrl as never as ModalController);
    expect(modalCtrl.create).toHaveBeenCalledWith({
      component: FacialTutorialComponent,
      cssClass: 'facial-tutorial-model',
      backdropDismiss: false,
      htmlAttributes: { 'aria-label': 'Tutorial da foto facial' },
    });
    // Checked apart from `create`, which only builds the modal; without `present` it would not
    // appear.
    expect(present).toHaveBeenCalled();
  });
});
