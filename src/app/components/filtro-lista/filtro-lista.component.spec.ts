/*
 * Drives the search and status filters through their inputs and the Ionic elements they draw.
 * `render` sets the inputs before the first change detection; the tests then find the elements by
 * tag or `data-test`, read their values or dispatch events on them.
 */
import { TestBed } from '@angular/core/testing';
import { ATIVOS_INATIVOS, FiltroListaComponent } from './filtro-lista.component';
import { FiltroListaModule } from './filtro-lista.module';

describe('app-filtro-lista', () => {
  function render(opcoes: typeof ATIVOS_INATIVOS | null = ATIVOS_INATIVOS) {
    TestBed.configureTestingModule({ imports: [FiltroListaModule] });
    const fixture = TestBed.createComponent(FiltroListaComponent);
    // `null` leaves the input unset, so the component's own default applies; an empty array is
    // truthy and is passed in. The two cases without a select therefore take different paths.
    if (opcoes) fixture.componentRef.setInput('opcoes', opcoes);
    fixture.componentRef.setInput('busca', 'port');
    fixture.componentRef.setInput('status', 2);
    fixture.detectChanges();
    return fixture;
  }

  it('lists the given options and shows the current search and status', () => {
    const fixture = render();
    const el = fixture.nativeElement as HTMLElement;
    const opcoes = [...el.querySelectorAll('ion-select-option')].map((o) => [(o as HTMLIonSelectOptionElement).value, o.textContent]);
    expect(opcoes).toEqual([
      [1, 'Ativos'],
      [2, 'Inativos'],
    ]);
    expect((el.querySelector('[data-test="busca"]') as HTMLIonSearchbarElement).value).toBe('port');
    expect((el.querySelector('[data-test="status"]') as HTMLIonSelectElement).value).toBe(2);
  });

  it.each([
    ['without options', null],
    ['with an empty list', []],
  ] as const)('draws the search bar alone %s', (_caso, opcoes) => {
    const el = render(opcoes).nativeElement as HTMLElement;
    expect((el.querySelector('[data-test="busca"]') as HTMLIonSearchbarElement).value).toBe('port');
    expect(el.querySelector('ion-select')).toBeNull();
  });

  it('reads the text in the bar, not the last one handed on', () => {
    const fixture = render();
    // Writing to the element fires no `ionInput`, so the `busca` input still holds 'port' while
    // the bar holds 'portaria'; only a read of the bar itself gives the longer text.
    (fixture.nativeElement as HTMLElement).querySelector<HTMLIonSearchbarElement>('[data-test="busca"]')!.value = 'portaria';
    expect(fixture.componentInstance.textoNaBarra()).toBe('portaria');
  });

  it.each([
    ['busca', 'ionInput', 'buscaMudou'],
    ['status', 'ionChange', 'statusMudou'],
  ] as const)('hands the %s event on as it came', (campo, evento, saida) => {
    const fixture = render();
    const recebidos: Event[] = [];
    fixture.componentInstance[saida].subscribe((e) => recebidos.push(e));
    const enviado = new CustomEvent(evento, { detail: { value: 'x' } });
    // `dispatchEvent` runs its listeners before it returns, so the list can be checked at once,
    // without waiting.
    (fixture.nativeElement as HTMLElement).querySelector(`[data-test="${campo}"]`)!.dispatchEvent(enviado);
    expect(recebidos).toEqual([enviado]);
  });
});
