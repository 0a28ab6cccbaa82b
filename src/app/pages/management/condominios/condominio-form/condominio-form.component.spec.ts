/*
 * Mounts the condominium form inside a small host component and checks its labels and the values
 * it writes back, in create and edit mode. Each test seeds the host's signals through `render`,
 * then reads labels from the DOM or calls methods on the form instance that `render` returns. The
 * CNPJ and integrator services are replaced by mocks, so the tests decide what each lookup
 * answers. Results of a lookup or a choice are read from the host's signal, which also proves that
 * the two-way binding carries the form's updates to its parent.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { setUpAccountPage, settle } from '../../../../../testing/account-test-setup';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { Condominio, novoCondominio } from '../../../../models/condominio-master.model';
import { serviceFailure } from '../../../../services/server/failure';
import { HelpersService } from '../../../../services/server/helpers.service';
import { IntegradoresService } from '../../../../services/server/integradores.service';
import { Aba, ModoDoFormulario } from './condominio-form';
import { CondominioFormComponent } from './condominio-form.component';
import { CondominioFormModule } from './condominio-form.module';

@Component({
  template: `<app-condominio-form [(condominio)]="condominio" [modo]="modo()" [aba]="aba()" />`,
  imports: [CondominioFormModule],
})
class Host {
  readonly condominio = signal<Condominio>(novoCondominio());
  readonly modo = signal<ModoDoFormulario>('novo');
  readonly aba = signal<Aba>('geral');
}

/**
 * The hyphen in `cep` matters: create mode strips it and edit mode keeps it, which is the one
 * difference between the two CNPJ cases.
 */
const empresa = { nome: 'Acácias Ltda', fantasia: 'Acácias', logradouro: 'Rua A', complemento: 'Bloco 1', bairro: 'Centro', municipio: 'Campinas', uf: 'SP', cep: '13010-100' };

describe('app-condominio-form', () => {
  let fixture: ComponentFixture<Host>;
  // These mocks are shared by all tests, so their call history must be cleared before each one or
  // the exactly-once assertions would count earlier calls.
  const helpers = { dadosCnpj: vi.fn() };
  const integradores = { list: vi.fn() };

  beforeEach(() => {
    vi.clearAllMocks();
    clearLocalStorage();
    helpers.dadosCnpj.mockResolvedValue({ status: 200, data: empresa });
    setUpAccountPage([
      { provide: HelpersService, useValue: helpers },
      { provide: IntegradoresService, useValue: integradores },
    ]);
  });

  function render(modo: ModoDoFormulario, condominio: Partial<Condominio> = {}) {
    // Mode and record are set before the first change detection, so the first render already shows
    // the requested variant.
    fixture = TestBed.createComponent(Host);
    fixture.componentInstance.modo.set(modo);
    fixture.componentInstance.condominio.update((c) => ({ ...c, ...condominio }));
    fixture.detectChanges();
    return fixture.debugElement.query((d) => d.componentInstance instanceof CondominioFormComponent).componentInstance as CondominioFormComponent;
  }
  // Reads the `label` property of inputs and selects in document order, so the slices below check
  // position as well as presence.
  const rotulos = (): string[] =>
    Array.from(fixture.nativeElement.querySelectorAll('.campos ion-input, .campos ion-select') as NodeListOf<HTMLElement & { label: string }>).map((e) => e.label);

  // Server 3 keeps the token row away, and the text '1' checks that the facial approvals appear
  // for a string as well as a number.
  it.each<[ModoDoFormulario, Partial<Condominio>, string[], string[]]>([
    ['novo', {}, ['CNPJ *', 'Nome *', 'Razão Social *', 'Rótulo da unidade *', 'Lumbra'], ['Situação', 'Servidor *', 'Buscar visitante por']],
    ['edicao', { id_servidor: 3, facial_quorivel: '1' }, ['ID', 'Nome', 'Razão Social', 'CNPJ', 'Rótulo da unidade'], ['Situação', 'Servidor', 'DDI Padrão', 'DDD Padrão', 'Buscar visitante por']],
  ])('the %s form: first section and the rows around "Servidor"', (modo, condominio, primeiros, servidor) => {
    render(modo, condominio);
    const todos = rotulos();
    expect(todos.slice(0, 5)).toEqual(primeiros);
    // A missing label gives -1, and a slice from -1 to 2 or 3 is empty on a list this long, so the
    // comparison fails instead of passing by accident.
    const situacao = todos.indexOf('Situação');
    expect(todos.slice(situacao, situacao + servidor.length)).toEqual(servidor);
    const facial = todos.indexOf('Facial');
    // Four labels are taken but create mode expects two, so that case also proves "Tipo de
    // contrato" is the last one.
    expect(todos.slice(facial, facial + 4)).toEqual(
      modo === 'novo' ? ['Facial', 'Tipo de contrato'] : ['Facial', 'Aprovar Facial Morador', 'Aprovar Facial Visitante', 'Tipo de contrato'],
    );
    expect(todos).not.toContain('Token');
  });

  it('a Corvedo condominium on the edit form starts "Configurações" with its token row', () => {
    render('edicao', { id_servidor: 2, token: 'abc' });
    const todos = rotulos();
    expect(todos.slice(todos.indexOf('Token'), todos.indexOf('Token') + 2)).toEqual(['Token', 'Situação']);
    expect(fixture.nativeElement.querySelector('[data-test="copiar-token"]').textContent.trim()).toBe('Copiar token');
  });

  it.each<[ModoDoFormulario, string]>([
    ['novo', '13010100'],
    ['edicao', '13010-100'],
  ])('the %s form fills the eight fields from a full CNPJ (CEP %j)', async (modo, cep) => {
    const form = render(modo);
    if (modo === 'novo') {
      // The create page's first change asks nothing, even when it is a whole CNPJ.
      form.onCnpjChange('11.222.333/0001-81');
      expect(helpers.dadosCnpj).not.toHaveBeenCalled();
    }
    // In create mode this is the second change, in edit mode the first; either way it is the one
    // that asks.
    form.onCnpjChange('11.222.333/0001-81');
    await settle();
    expect(helpers.dadosCnpj).toHaveBeenCalledExactlyOnceWith('11222333000181');
    // `cnpj` keeps its typed punctuation while the lookup received digits only. The company's
    // `nome` lands in `razao_social`, and its `fantasia` in `nome`.
    expect(fixture.componentInstance.condominio()).toMatchObject({
      cnpj: '11.222.333/0001-81',
      razao_social: 'Acácias Ltda',
      nome: 'Acácias',
      endereco: 'Rua A',
      complemento: 'Bloco 1',
      bairro: 'Centro',
      cidade: 'Campinas',
      uf: 'SP',
      cep,
    });
  });

  it('searches 20 integrators, keeps the options on a failure, and carries the choice twice', async () => {
    const form = render('novo');
    integradores.list.mockResolvedValueOnce({ status: 200, data: [{ id_integrador: 1, nome: 'Telvaro Integração' }] });
    await form.searchIntegrador({ search: 'tel' });
    expect(integradores.list).toHaveBeenCalledExactlyOnceWith({ offset: 0, limit: 20, search: 'tel' });
    // The form catches this rejection, so the awaited search still resolves and the option from
    // the first search must remain.
    integradores.list.mockRejectedValueOnce(serviceFailure(500, {}));
    await form.searchIntegrador({ search: 'telv' });
    expect(form.integradores()).toEqual([{ label: 'Telvaro Integração', id: 1 }]);

    form.integradorSelected({ label: 'Telvaro Integração', id: 1 });
    expect(fixture.componentInstance.condominio()).toMatchObject({ id_integrador: 1, integrador: { id_integrador: 1, nome: 'Telvaro Integração' } });
  });
});
