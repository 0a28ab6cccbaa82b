/*
 * Checks two small display components by what they draw: the empty-list box and the header logo.
 * The box takes its values as inputs through `render`, while the logo takes the brand from the
 * injected `WHITE_LABEL`, so its test sets up its own provider.
 */
import { TestBed } from '@angular/core/testing';
import { WHITE_LABEL, whiteLabelSettings } from '../../app/white-label';
import { HeaderLogoComponent } from '../header-logo/header-logo.component';
import { HeaderLogoModule } from '../header-logo/header-logo.module';
import { EmptyBoxComponent } from './empty-box.component';
import { EmptyBoxModule } from './empty-box.module';

describe('app-empty-box', () => {
  function render(inputs: Partial<EmptyBoxComponent>) {
    TestBed.configureTestingModule({ imports: [EmptyBoxModule] });
    const fixture = TestBed.createComponent(EmptyBoxComponent);
    // Inputs are set before the first change detection, so the first draw already has them. One
    // left out keeps the component's default, the empty text.
    Object.entries(inputs).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the named picture of assets/img/empty/ above the text', () => {
    const box = render({ image: 'pets.jpg', text: 'Nenhum pet encontrado.' });
    expect(box.querySelector('img')?.getAttribute('src')).toBe('assets/img/empty/pets.jpg');
    expect(box.querySelector('h4')?.textContent).toBe('Nenhum pet encontrado.');
  });

  it('shows no broken picture when none is named', () => {
    expect(render({ text: 'Nada por aqui.' }).querySelector('img')).toBeNull();
  });
});

describe('app-header-logo', () => {
  it('shows the build’s full brand name', () => {
    // Spreading the build's settings changes the brand name alone; a made-up name proves that the
    // title comes from the injected value.
    TestBed.configureTestingModule({
      imports: [HeaderLogoModule],
      providers: [{ provide: WHITE_LABEL, useValue: { ...whiteLabelSettings, brand_full: 'Marca Teste' } }],
    });
    const fixture = TestBed.createComponent(HeaderLogoComponent);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-title').textContent.trim()).toBe('Marca Teste');
  });
});
