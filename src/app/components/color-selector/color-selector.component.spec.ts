/*
 * Checks the swatches against the real `CoresService`, from the list it returns to the record
 * emitted when one is chosen. A shared `render` draws the component, collects its radios and
 * records its output. The last test uses the service alone.
 */
import { TestBed } from '@angular/core/testing';
import { CoresService } from '../../services/server/cores.service';
import { ColorSelectorComponent } from './color-selector.component';
import { ColorSelectorModule } from './color-selector.module';

describe('app-color-selector', () => {
  beforeEach(() => TestBed.configureTestingModule({ imports: [ColorSelectorModule] }));

  function render() {
    const fixture = TestBed.createComponent(ColorSelectorComponent);
    fixture.detectChanges();
    const radios: (HTMLElement & { value: string })[] = Array.from(fixture.nativeElement.querySelectorAll('ion-radio'));
    const chosen: unknown[] = [];
    fixture.componentInstance.onColorSelected.subscribe((cor) => chosen.push(cor));
    // The event goes to the group and carries the radio's own value, so a swatch bound to the
    // wrong code shows up as a wrong or absent record.
    const tap = (radio: HTMLElement & { value: string }) =>
      fixture.nativeElement
        .querySelector('ion-radio-group')
        .dispatchEvent(new CustomEvent('ionChange', { detail: { value: radio.value } }));
    return { fixture, radios, chosen, tap };
  }

  it('shows the twelve colours in order, each filled with and carrying its code', () => {
    const { radios } = render();
    const codes = [
      '#4DC0F0', '#2573B7', '#3C8DBC', '#58CCCD', '#F39C3F', '#F1843B',
      '#4BA75B', '#DD4B39', '#605CA8', '#EC4BBE', '#7f7b7b', '#031F3F',
    ];
    expect(radios.map((r) => r.value)).toEqual(codes);
    expect(radios.map((r) => r.style.getPropertyValue('--swatch'))).toEqual(codes);
  });

  it('tapping the eleventh swatch gives its record, code in lower case as stored', () => {
    const { radios, chosen, tap } = render();
    // `choose` compares codes with `===`, so '#7f7b7b' must keep its lower case from the list
    // through the radio and back; '#7F7B7B' would find no record and emit nothing.
    tap(radios[10]);
    expect(chosen).toEqual([{ cor: 'cinza', hexCode: '#7f7b7b' }]);
  });

  it('shows the list that setCores put in place', () => {
    // This has to come before `render`, since the component reads the list once, in `ngOnInit`.
    TestBed.inject(CoresService).setCores([{ cor: 'preto', hexCode: '#000000' }]);
    const { radios, chosen, tap } = render();
    expect(radios.map((r) => r.value)).toEqual(['#000000']);
    tap(radios[0]);
    expect(chosen).toEqual([{ cor: 'preto', hexCode: '#000000' }]);
  });

  it('readers cannot change the shared list through what getCores hands them', () => {
    const cores = TestBed.inject(CoresService);
    // The write goes to a record inside the array, so copying the array alone would not be enough
    // to pass.
    cores.getCores()[0].hexCode = '#FFFFFF';
    expect(cores.getCores()[0].hexCode).toBe('#4DC0F0');
  });
});
