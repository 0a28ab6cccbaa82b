/*
 * Renders the integrator form inside a small host that owns the record, with the company lookup
 * replaced by a stub. Tests put a record and a mode into the host, act on the form through the DOM
 * or its methods, and read the result back from the host's signal. That way the two-way binding is
 * checked together with the rules for changing the type and for filling in a company's data.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { setUpAccountPage, settle } from '../../../../../testing/account-test-setup';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { Integrador, integradorParaEdicao, novoIntegrador } from '../../../../models/integrador.model';
import { HelpersService } from '../../../../services/server/helpers.service';
import { IntegradorFormComponent, ModoDoIntegrador } from './integrador-form.component';
import { IntegradorFormModule } from './integrador-form.module';

/**
 * Stands in for the create and edit pages: the form's record and mode are required inputs, so it
 * needs a parent to supply them.
 */
@Component({
  template: `<app-integrador-form [(integrador)]="integrador" [modo]="modo()" />`,
  imports: [IntegradorFormModule],
})
class Host {
  readonly integrador = signal<Integrador>(novoIntegrador());
  readonly modo = signal<ModoDoIntegrador>('novo');
}

/**
 * A registry answer under the registry's own field names; the form has to map them to the
 * integrator's.
 */
const empresa = { nome: 'PALMEIRAS LTDA', fantasia: 'Palmeiras', logradouro: 'Av. A', complemento: '', bairro: 'Centro', municipio: 'MANAUS', uf: 'AM', cep: '69.057-000' };

describe('app-integrador-form', () => {
  let fixture: ComponentFixture<Host>;
  const helpers = { dadosCnpj: vi.fn() };

  beforeEach(() => {
    vi.clearAllMocks();
    clearLocalStorage();
    // Set before each test, so that every lookup has an answer.
    helpers.dadosCnpj.mockResolvedValue({ status: 200, data: empresa });
    setUpAccountPage([{ provide: HelpersService, useValue: helpers }]);
  });

  // Mode and record are set before the first change detection, so the form starts with them and
  // never sees the host's defaults. Returns the form's instance for tests that call its methods
  // directly.
  function render(modo: ModoDoIntegrador, integrador: Integrador) {
    fixture = TestBed.createComponent(Host);
    fixture.componentInstance.modo.set(modo);
    fixture.componentInstance.integrador.set(integrador);
    fixture.detectChanges();
    return fixture.debugElement.query((d) => d.componentInstance instanceof IntegradorFormComponent).componentInstance as IntegradorFormComponent;
  }
  // Labels in document order, which lets a test check both which fields are shown and their
  // sequence.
  const rotulos = (): string[] =>
    Array.from(fixture.nativeElement.querySelectorAll('ion-input, ion-select') as NodeListOf<HTMLElement & { label: string }>).map((e) => e.label);

  it('a loaded person keeps its document; the user\'s change of "Tipo" empties it and both registrations, nothing else', async () => {
    const pessoa = integradorParaEdicao({ id_integrador: 4, tipo: 'PF', cnpj: '312.654.987-09', ie: 'MG-1', nome: 'Marcos', cep: '30140-071', email: 'm@x.dev' });
    render('edicao', pessoa);
    expect(rotulos().slice(0, 6)).toEqual(['Tipo', 'CPF', 'RG', 'Data de nascimento', 'Nome completo', 'CEP']);
    // Rendering alone must not count as a change of type, or opening a saved person would wipe its
    // document.
    expect(fixture.componentInstance.integrador()).toEqual(pessoa);

    const select = fixture.nativeElement.querySelector('ion-select[name="tipo"]') as HTMLElement;
    // Imitates the user's pick by sending the event Ionic's select emits, so the template's wiring
    // is tested too.
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'PJ' } }));
    fixture.detectChanges();
    // Spreading the loaded record shows that the name, CEP and e-mail survive the change. The
    // document goes because a CPF is no CNPJ.
    expect(fixture.componentInstance.integrador()).toEqual({ ...pessoa, tipo: 'PJ', cnpj: '', ie: '', im: '' });
    expect(rotulos().slice(0, 7)).toEqual(['Tipo', 'CNPJ', 'Inscrição estadual', 'Inscrição municipal', 'Razão social', 'Nome fantasia', 'CEP']);
  });

  // The second value is both the number of lookups expected and, as 0 or 1, the switch between the
  // two expected records.
  it.each<[ModoDoIntegrador, number]>([
    ['novo', 1],
    ['edicao', 0],
  ])('the %s form: a CNPJ reaching 14 digits asks the registry %i time(s)', async (modo, vezes) => {
    const form = render(modo, { ...novoIntegrador(), numero: '10', email: 'a@b.dev' });
    // 13 digits, one short, so no lookup; the next call brings the 14th. The single expected call,
    // "45723174000110", proves both that the first was ignored and that the mask is stripped.
    form.onCnpjChange('45.723.174/0001-1');
    form.onCnpjChange('45.723.174/0001-10');
    // The lookup answers asynchronously, so its fields reach the record only after pending work
    // has run.
    await settle();
    expect(helpers.dadosCnpj.mock.calls).toEqual(Array.from({ length: vezes }, () => ['45723174000110']));
    // The registry's `nome` becomes `razao_social` and its `fantasia` becomes `nome`; `logradouro`
    // and `municipio` become `endereco` and `cidade`.
    const esperado = vezes
      ? { razao_social: 'PALMEIRAS LTDA', nome: 'Palmeiras', endereco: 'Av. A', bairro: 'Centro', cidade: 'MANAUS', uf: 'AM', cep: '69.057-000', complemento: '' }
      : {};
    // Number and e-mail, which the registry does not supply, must survive the fill. On the edit
    // form the typed CNPJ is the sole change.
    expect(fixture.componentInstance.integrador()).toEqual({ ...novoIntegrador(), numero: '10', email: 'a@b.dev', cnpj: '45.723.174/0001-10', ...esperado });
  });
});
