/*
 * Checks two of the blocks through the module that declares them: how the choice turns plain
 * objects into select options, and what the date picker keeps of a picked value.
 */
import { TestBed } from '@angular/core/testing';
import { LinkCadastroBlocosModule } from './link-cadastro-blocos.module';
import { LinkCadastroDataComponent } from './link-cadastro-data.component';
import { LinkCadastroEscolhaComponent } from './link-cadastro-escolha.component';

describe('registration-link blocks', () => {
  beforeEach(() => TestBed.configureTestingModule({ imports: [LinkCadastroBlocosModule] }));

  it('a choice lists each entry by its `chave` and `rotulo`', () => {
    const fixture = TestBed.createComponent(LinkCadastroEscolhaComponent<number>);
    // Required inputs throw when read before they are set, so they are given ahead of the first
    // `detectChanges()`.
    fixture.componentRef.setInput('label', 'Marca');
    fixture.componentRef.setInput('name', 'marca');
    fixture.componentRef.setInput('itens', [{ id: 5, marca: 'Hyundai' }, { id: 7, marca: 'Fiat' }]);
    // `chave` stays at its default `id`, so the first entry becomes value 5 with the text
    // "Hyundai".
    fixture.componentRef.setInput('rotulo', 'marca');
    fixture.componentRef.setInput('valor', 5);
    fixture.detectChanges();
    // `value` is read as a property, which keeps the number 5; an attribute would give text.
    const options: (HTMLElement & { value: unknown })[] = Array.from(fixture.nativeElement.querySelectorAll('ion-select-option'));
    expect(options.map((o) => [o.value, o.textContent?.trim()])).toEqual([[5, 'Hyundai'], [7, 'Fiat']]);
    expect(fixture.nativeElement.querySelector('ion-select').getAttribute('data-test')).toBe('marca');
  });

  it.each([
    ['a date-time', '2027-01-05T10:00:00-03:00', '2027-01-05'],
    ['a list', ['1990-06-12'], '1990-06-12'],
    ['nothing', undefined, '1980-01-15'],
  ])('the birth-date picker closes on %s and keeps %j as a calendar date', (_, picked, kept) => {
    const fixture = TestBed.createComponent(LinkCadastroDataComponent);
    fixture.componentRef.setInput('data', '1980-01-15');
    const picker = fixture.componentInstance;
    // Opened first, so that the final `false` shows `escolhida` closed it. With nothing picked,
    // the starting 1980-01-15 stays.
    picker.abrir();
    picker.escolhida(picked);
    expect([picker.aberto(), picker.data()]).toEqual([false, kept]);
  });
});
