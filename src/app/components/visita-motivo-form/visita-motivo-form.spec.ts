/*
 * Checks the visit reason form at two levels: first the plain functions that validate a reason and
 * build the body to send, then the rendered card inside a small host component. The function
 * tables lay a few fields over novoMotivo(), so a row shows just what differs from an untouched
 * form. The component tests bind the host's signal both ways, fire Ionic's events by hand and read
 * the signal back. The custom_theme given to render decides whether category and route appear.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { WHITE_LABEL, whiteLabelSettings } from '../../app/white-label';
import { MotivoVisitaCorpo } from '../../services/server/visita-motivo.service';
import {
  ACIONADOR_OBRIGATORIO,
  DESCRICAO_OBRIGATORIA,
  MOTIVO_OBRIGATORIO,
  corpoDoCadastro,
  errosDaEdicao,
  errosDoCadastro,
  mesmoValor,
  novoMotivo,
} from './visita-motivo-form';
import { VisitaMotivoFormModule } from './visita-motivo-form.module';

describe('the reason checks', () => {
  // Each row lists the messages for creating, then for editing. A name of spaces counts as empty
  // because it is trimmed first, and editing asks for the name alone: { motivo: 'Obra' } gives one
  // message on creating and none on editing.
  it.each<[string, Partial<MotivoVisitaCorpo>, string[], string[]]>([
    ['nothing filled', {}, [MOTIVO_OBRIGATORIO, ACIONADOR_OBRIGATORIO], [DESCRICAO_OBRIGATORIA]],
    ['a name of spaces and a trigger', { motivo: '  ', id_acionador: 8 }, [MOTIVO_OBRIGATORIO], [DESCRICAO_OBRIGATORIA]],
    ['a name without a trigger', { motivo: 'Obra' }, [ACIONADOR_OBRIGATORIO], []],
    ['a name and "Facial"', { motivo: 'Obra', id_acionador: 14 }, [], []],
  ])('%s: creating asks %j, editing %j', (_case, campos, cadastro, edicao) => {
    const motivo = { ...novoMotivo(), ...campos };
    expect(errosDoCadastro(motivo)).toEqual(cadastro);
    expect(errosDaEdicao(motivo)).toEqual(edicao);
  });
});

describe('corpoDoCadastro', () => {
  // The filter drops only null and undefined, so false and the empty text are kept. Route and
  // category are then put back with ?? null: '' stays '', while an unset one travels as null.
  it.each<[string, Partial<MotivoVisitaCorpo>, MotivoVisitaCorpo]>([
    ['untouched switches stay out; route and category go as null', { motivo: 'Obra', id_acionador: 8 }, { motivo: 'Obra', id_acionador: 8, id_rota: null, categoria_id: null }],
    ['switches turned off still travel', { motivo: 'Obra', id_acionador: 8, ehPrestador: false, status: false }, { motivo: 'Obra', id_acionador: 8, ehPrestador: false, status: false, id_rota: null, categoria_id: null }],
    ['"Selecione" sends the empty text', { motivo: 'Obra', id_acionador: 14, id_rota: '', categoria_id: '' }, { motivo: 'Obra', id_acionador: 14, id_rota: '', categoria_id: '' }],
    ['chosen ones go as chosen', { motivo: 'Obra', id_acionador: 8, id_rota: 3, categoria_id: 9401, status: true }, { motivo: 'Obra', id_acionador: 8, id_rota: 3, categoria_id: 9401, status: true }],
  ])('%s', (_case, campos, corpo) => {
    // Strict: a field present as undefined would not be "left out".
    expect(corpoDoCadastro({ ...novoMotivo(), ...campos })).toStrictEqual(corpo);
  });

  // A number and its text form are the same option, but null does not match '', so a field that
  // was not set is kept apart from a choice of "Selecione".
  it.each([
    [8, '8', true],
    ['', '', true],
    [null, '', false],
    [undefined, 8, false],
    [8, 14, false],
  ])('options %j and %j match: %s', (a, b, same) => {
    expect(mesmoValor(a, b)).toBe(same);
  });
});

@Component({
  template: `<app-visita-motivo-form [(motivo)]="motivo" [categorias]="categorias" [rotas]="rotas"></app-visita-motivo-form>`,
  imports: [VisitaMotivoFormModule],
})
class HostComponent {
  /**
   * The two-way binding needs a writable signal here: what the card emits lands in it, and the
   * tests read it back.
   */
  readonly motivo = signal<MotivoVisitaCorpo>(novoMotivo());
  readonly categorias = [{ id_categoria: 9401, descricao: 'Serviços', id_categoria_tipo: '4' }];
  readonly rotas = [{ id: 3, name: 'Portaria social' }];
}

describe('app-visita-motivo-form', () => {
  const render = (custom_theme: number) => {
    // The setting must be provided before createComponent, because TestBed accepts no more
    // configuration once a component exists.
    TestBed.configureTestingModule({ providers: [{ provide: WHITE_LABEL, useValue: { ...whiteLabelSettings, custom_theme } }] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  };

  it.each([
    [0, ['motivo', 'acionador', 'prestador', 'ativo']],
    [1, ['motivo', 'acionador', 'categoria', 'rota', 'prestador', 'ativo']],
  ])('custom theme %s shows %j, in that order', (custom_theme, campos) => {
    const { el } = render(custom_theme);
    // querySelectorAll returns elements in document order, so this one comparison covers both
    // which fields are shown and where.
    expect([...el.querySelectorAll('[data-test]')].map((e) => e.getAttribute('data-test'))).toEqual(campos);
    if (custom_theme) {
      const opcoes = (campo: string) => [...el.querySelectorAll(`[data-test="${campo}"] ion-select-option`)].map((o) => o.textContent?.trim());
      expect(opcoes('categoria')).toEqual(['Selecione', 'Serviços']);
      expect(opcoes('rota')).toEqual(['Selecione', 'Portaria social']);
    }
  });

  it('writes back only the fields the administrator touches', () => {
    const { fixture, el } = render(0);
    const host = fixture.componentInstance;
    el.querySelector('[data-test="motivo"]')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Obra' } }));
    el.querySelector('[data-test="acionador"]')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 14 } }));
    el.querySelector('[data-test="ativo"]')!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    // The provider switch was not touched, so ehPrestador must be missing altogether; the two
    // nulls come from novoMotivo().
    expect(host.motivo()).toStrictEqual({ motivo: 'Obra', id_acionador: 14, status: true, id_rota: null, categoria_id: null });
  });

  // A choice arriving as undefined is stored as '', the same as picking "Selecione", and not as
  // the initial null.
  it.each([
    ['categoria', 9401, { categoria_id: 9401 }],
    ['rota', '', { id_rota: '' }],
    ['rota', undefined, { id_rota: '' }],
  ])('a %s choice of %j is kept as listed', (campo, value, guardado) => {
    const { fixture, el } = render(1);
    el.querySelector(`[data-test="${campo}"]`)!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    expect(fixture.componentInstance.motivo()).toStrictEqual({ ...novoMotivo(), ...guardado });
  });
});
