/*
 * Covers the suppliers from the form's rules up to its pages. The first groups call the
 * validation, normalisation, list row and registry lookup directly on plain objects. The last
 * group builds the create and edit pages in an injection context, without rendering them, and
 * answers their HTTP requests by hand. The sample builders give records that pass the checks, and
 * the cases then break chosen fields to see which message comes back.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular';
import { vi } from 'vitest';
import { adminFormSetup, ownFields, settle } from '../../../../../testing/admin-form-setup';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { Fornecedor, novoFornecedor } from '../../../../services/server/fornecedores.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { FornecedorCreatePage } from '../fornecedor-create/fornecedor-create.page';
import { FornecedorEditPage } from '../fornecedor-edit/fornecedor-edit.page';
import { consultaDeCnpj, formValidation, linhaDoFornecedor, normalizeData } from './fornecedor-form';

/** A firm that passes every check of the create page. */
const firma = (mudanca: Partial<Fornecedor> = {}): Fornecedor => ({
  ...novoFornecedor(),
  cic: '11.222.333/0001-81',
  nome: 'Limpa Tudo',
  razao_social: 'Limpa Tudo Ltda',
  endereco: 'Rua A',
  numero: '10',
  cep: '01415-000',
  email: 'contato@limpa.com',
  ...mudanca,
});

/**
 * The caller's changes are spread last, so a case can override the person's defaults too, as the
 * one with an empty birth date does.
 */
const pessoa = (mudanca: Partial<Fornecedor> = {}): Fornecedor =>
  firma({ tipo_pessoa: 'PF', cic: '529.982.247-25', razao_social: '', data_nascimento: '1978-09-21', ...mudanca });

// Cases that break two fields at once pin the order of the checks: the message of the earlier
// check has to win.
describe('supplier checks', () => {
  it.each<[string, Fornecedor, boolean, string | null]>([
    ['no person type comes before everything', { ...novoFornecedor(), tipo_pessoa: '' }, true, 'Selecione o tipo de pessoa'],
    ['an empty new record asks for the tax id first', novoFornecedor(), true, 'Digite o CPF ou CNPJ'],
    ['the street before the name', firma({ endereco: '', nome: '' }), true, 'Digite o endereço'],
    ['the name before the postal code', firma({ nome: '', cep: '' }), true, 'Digite o nome do fornecedor'],
    ['the postal code before the e-mail', firma({ cep: '', email: '' }), true, 'Digite o CEP do fornecedor'],
    ['the e-mail before the number', firma({ email: '', numero: '' }), true, 'Digite o email do fornecedor'],
    ['an e-mail without an at sign', firma({ email: 'contato.limpa.com', numero: '' }), true, 'Digite um endereço de  e-mail válido'],
    ['the number before the postal code\'s length', firma({ numero: '', cep: '01415-00' }), true, 'Digite o número do endereço do fornecedor'],
    ['a 7-digit postal code on the create page', firma({ cep: '01415-00', cic: '123' }), true, 'O CEP precisa ter 8 dígitos'],
    ['a 7-digit postal code passes on the edit page', firma({ cep: '0141500' }), false, null],
    ['a short CNPJ before the company name', firma({ cic: '11.222.333/0001-8', razao_social: '' }), true, 'CNPJ deve possuir 14 digitos'],
    ['a firm without company name', firma({ razao_social: '' }), true, 'Digite o razaão social do fornecedor'],
    ['a short CPF', pessoa({ cic: '529.982.247-2', data_nascimento: '' }), true, 'CPF deve possuir 11 digitos'],
    ['a person without birth date', pessoa({ data_nascimento: '' }), true, 'Digite a data de nascimento do fornecedor'],
    ['a person needs no company name', pessoa(), true, null],
    ['any at sign makes an e-mail, and a blank typed in is no empty field', firma({ email: 'a@', nome: ' ', razao_social: ' ' }), true, null],
  ])('%s', (_caso, form, criacao, erro) => {
    // The result holds one message or null, so reordering the checks changes what the user reads
    // even when the same records are refused.
    expect(formValidation(form, { criacao }).erro).toBe(erro);
  });

  it.each<[string, Partial<Fornecedor>, string | null]>([
    ['a valid CPF', {}, null],
    ['a CNPJ typed before the switch to "Física"', { cic: '11.222.333/0001-81' }, null],
    ['the birth date missing', { cic: '11.222.333/0001-81', data_nascimento: '' }, 'Digite a data de nascimento do fornecedor'],
  ])('a person\'s tax id is cut to its first 11 digits in the form, whatever follows: %s', (_caso, mudanca, erro) => {
    // The digits of "11.222.333/0001-81" are 11222333000181, and the first 11 of them are
    // 11222333000. The cut value has the length a CPF needs, so that check passes and the birth
    // date decides the outcome.
    const { form, erro: falha } = formValidation(pessoa(mudanca), { criacao: true });
    expect(falha).toBe(erro);
    expect(form.cic).toBe(mudanca.cic ? '11222333000' : '52998224725');
  });

  it('a firm\'s form goes through the checks as typed', () => {
    const f = firma();
    // Unlike a person's tax id, a firm's keeps its punctuation at this stage; normalizeData strips
    // it for sending.
    expect(formValidation(f, { criacao: true }).form).toEqual(f);
  });
});

describe('the record sent', () => {
  it.each<[string, Fornecedor, Partial<Fornecedor>]>([
    ['a firm keeps its company name', firma(), { cic: '11222333000181', cep: '01415000', razao_social: 'Limpa Tudo Ltda' }],
    ['a person\'s company name is the name', pessoa({ razao_social: 'Outra' }), { cic: '52998224725', cep: '01415000', razao_social: 'Limpa Tudo' }],
  ])('%s; tax id and postal code go as digits', (_caso, form, esperado) => {
    // The copy is taken before the call and compared afterwards, so a normalizeData that changed
    // the form in place would fail here.
    const antes = { ...form };
    expect(normalizeData(form)).toEqual({ ...form, ...esperado });
    expect(form).toEqual(antes);
  });

  it.each<[string, Partial<Fornecedor>, string, string]>([
    ['a firm', { tipo_pessoa: 'PJ', cic: '11222333000181', cidade: 'São Paulo', uf: 'SP' }, '11.222.333/0001-81', 'São Paulo-SP'],
    ['a person without city or state', { tipo_pessoa: 'PF', cic: '52998224725', cidade: '', uf: '' }, '529.982.247-25', '-'],
  ])('the list row of %s', (_caso, mudanca, documento, cidadeUf) => {
    // "LIMPA tudo" has to become "Limpa tudo", so the rest of the word goes to lower case. With
    // city and state both empty, the hyphen between them is all that remains.
    const linha = linhaDoFornecedor({ ...firma(mudanca), id_fornecedor: 7, nome: 'LIMPA tudo' });
    expect(linha).toEqual({ id: 7, nome: 'Limpa tudo', documento, cidadeUf, editar: '/fornecedor-adm/7' });
  });
});

describe('the registry lookup', () => {
  // The name differs from the sample's "Limpa Tudo" on purpose: a lookup that overwrote the typed
  // name would fail the test that fills the form.
  const DADOS = {
    cnpj: '11.222.333/0001-81', nome: 'OUTRO NOME', logradouro: 'RUA DAS ACACIAS', numero: '100', complemento: 'SALA 12',
    bairro: 'JARDIM PAULISTA', municipio: 'SAO PAULO', uf: 'SP', cep: '01.415-000', telefone: '(11) 3456-7890',
  };

  /** A form the test types into, and the lookup over it with answers the test releases. */
  function montar(pularPrimeira: boolean, inicial: Fornecedor = firma({ cic: '' })) {
    // Typing and the lookup both replace this object instead of changing it, and the lookup gets a
    // function that reads it, so a late answer is compared with what the form holds by then.
    let form = inicial;
    // One entry per request, in the order of the calls. Each promise stays pending until the test
    // releases it, which makes answers out of order possible.
    const pedidos: { cnpj: string; responder: (r: unknown) => void; falhar: () => void }[] = [];
    const buscar = vi.fn(
      (cnpj: string) =>
        new Promise<{ data?: unknown }>((resolve, reject) => pedidos.push({ cnpj, responder: (r) => resolve(r as { data?: unknown }), falhar: () => reject({ status: 404 }) })),
    );
    const mudou = consultaDeCnpj({ pularPrimeira: () => pularPrimeira, buscar, form: () => form, preencher: (f) => (form = f) });
    const digitar = (mudanca: Partial<Fornecedor>) => {
      // The form has to change before mudou() runs, because the lookup takes the tax id from the
      // form and not from an argument.
      form = { ...form, ...mudanca };
      return mudou();
    };
    return { buscar, pedidos, digitar, form: () => form };
  }

  it('skips the create page\'s first change, even a whole CNPJ pasted; a later one asks and fills the seven fields', async () => {
    const l = montar(true);
    await l.digitar({ cic: '11.222.333/0001-81' });
    expect(l.buscar).not.toHaveBeenCalled();
    // The trailing blank makes this a second change with the same 14 digits. The request goes out
    // synchronously, so it can be checked before the answer is released.
    const pedido = l.digitar({ cic: '11.222.333/0001-81 ' });
    expect(l.buscar).toHaveBeenCalledExactlyOnceWith('11222333000181');
    l.pedidos[0]!.responder({ data: DADOS });
    await pedido;
    // The tax id keeps its trailing blank because the lookup does not rewrite it, while the postal
    // code "01.415-000" arrives as the digits 01415000.
    expect(l.form()).toEqual({
      ...firma({ cic: '11.222.333/0001-81 ' }),
      endereco: 'RUA DAS ACACIAS', numero: '100', bairro: 'JARDIM PAULISTA', cidade: 'SAO PAULO', uf: 'SP', cep: '01415000',
      telefone: '(11) 3456-7890',
    });
  });

  it.each<[string, Partial<Fornecedor>]>([
    ['13 digits', { cic: '11.222.333/0001-8' }],
    ['a person', { tipo_pessoa: 'PF', cic: '11.222.333/0001-81' }],
  ])('asks nothing for %s', async (_caso, mudanca) => {
    // With the first change not skipped, only the digit count or the person type can be what stops
    // the request.
    const l = montar(false);
    await l.digitar(mudanca);
    expect(l.buscar).not.toHaveBeenCalled();
  });

  it('on the edit page the first edit asks already', async () => {
    const l = montar(false);
    // Not awaited, because this request is never answered and the promise would stay pending.
    void l.digitar({ cic: '11222333000181' });
    expect(l.buscar).toHaveBeenCalledExactlyOnceWith('11222333000181');
  });

  it('an answer for a CNPJ the field no longer holds changes nothing; the current one\'s fills', async () => {
    const l = montar(false);
    const primeiro = l.digitar({ cic: '11.222.333/0001-81' });
    const segundo = l.digitar({ cic: '45.723.174/0001-10' });
    // The newer request is answered first. When the older answer then arrives for 11222333000181,
    // the field holds 45723174000110, so São Paulo must not replace Manaus.
    l.pedidos[1]!.responder({ data: { ...DADOS, cnpj: '45.723.174/0001-10', municipio: 'MANAUS' } });
    await segundo;
    l.pedidos[0]!.responder({ data: DADOS });
    await primeiro;
    expect(l.form().cidade).toBe('MANAUS');
  });

  it.each<[string, (p: { responder: (r: unknown) => void; falhar: () => void }) => void]>([
    ['an answer without a company', (p) => p.responder({ data: { cnpj: '' } })],
    ['an answer without data', (p) => p.responder({})],
    ['a failed call', (p) => p.falhar()],
  ])('%s changes nothing', async (_caso, responder) => {
    const l = montar(false);
    // The typed tax id is part of the expected form: an answer that brings nothing must not undo
    // what was typed.
    const antes = { ...l.form(), cic: '11.222.333/0001-81' };
    const pedido = l.digitar({ cic: '11.222.333/0001-81' });
    responder(l.pedidos[0]!);
    // Awaiting the lookup also proves that a failed call does not reject towards the component,
    // which ignores the returned promise.
    await pedido;
    expect(l.form()).toEqual(antes);
  });
});

describe('the create and edit pages', () => {
  let bed: ReturnType<typeof adminFormSetup>;

  beforeEach(() => {
    // The edit page gets 4101 as its route id unless a test changes bed.routeId before building
    // the page.
    bed = adminFormSetup('4101', { config_fornecedores: 1 });
  });

  afterEach(() => {
    // Fails the test when a request was made that it did not expect, which is what backs the cases
    // that claim nothing is sent.
    bed.http.verify();
    clearLocalStorage();
  });

  function criar(modal: boolean) {
    const host = { dismiss: vi.fn(async () => true) };
    // The modal token is provided only in the modal case. The tests expect the call on that host's
    // dismiss, not on the one of the ModalControllerService stub.
    const providers = [{ provide: ModalControllerService, useValue: { dismiss: vi.fn() } }, ...(modal ? [{ provide: IonModalToken, useValue: host }] : [])];
    // A child injector adds these providers for one page, and everything else resolves from
    // TestBed's injector.
    const injector = Injector.create({ providers, parent: TestBed.inject(Injector) });
    const page = runInInjectionContext(injector, () => new FornecedorCreatePage());
    // No template sets the input here, so it is assigned by hand before ngOnInit, in the order
    // Angular itself follows.
    page.is_modal = modal;
    page.ngOnInit();
    return { page, host };
  }

  it('a refused check alerts "Alerta" and sends nothing', async () => {
    const { page } = criar(false);
    page.fornecedor.set(firma({ cep: '0141500' }));
    expect(await page.save()).toBe(false);
    expect(bed.alertsShown()).toEqual([['Alerta', 'O CEP precisa ter 8 dígitos']]);
    // The refusal comes before the overlay: none was ever opened, so there is none to close.
    expect(bed.overlays).toEqual([]);
  });

  it.each<[string, boolean]>([['at its address', false], ['as a modal', true]])(
    '%s it sends the digits under an overlay without text and leaves as the page was opened',
    async (_caso, modal) => {
      const { page, host } = criar(modal);
      page.fornecedor.set(pessoa({ razao_social: 'Outra' }));
      // Kept as a promise, since awaiting it before the request is flushed would never finish;
      // settle() lets the pending steps run until the request exists.
      const saved = page.save();
      await settle();
      const req = bed.request('POST', 'admin/fornecedores');
      // The company name "Outra" is replaced by the supplier's name, and the tax id and postal
      // code have lost their punctuation.
      expect(ownFields(req.request.body)).toEqual({ ...pessoa(), cic: '52998224725', cep: '01415000', razao_social: 'Limpa Tudo' });
      req.flush({ status: 'success' });
      expect(await saved).toBe(true);
      // The single empty string is the overlay's text, and the open count back at 0 shows that it
      // was closed again.
      expect(bed.overlays).toEqual(['']);
      expect(bed.open).toBe(0);
      if (modal) {
        expect(host.dismiss).toHaveBeenCalledExactlyOnceWith({ dismissed: true });
        expect(bed.navigate).not.toHaveBeenCalled();
      } else {
        expect(bed.navigate).toHaveBeenCalledExactlyOnceWith('/fornecedores-adm', { replaceUrl: true });
      }
    },
  );

  it('a refused save says nothing, closes the overlay and keeps the form as sent', async () => {
    const { page, host } = criar(true);
    page.fornecedor.set(firma());
    const saved = page.save();
    await settle();
    bed.request('POST', 'admin/fornecedores').flush({ nome: 'x' }, { status: 422, statusText: 'Unprocessable' });
    expect(await saved).toBe(false);
    expect(bed.open).toBe(0);
    expect(bed.alertsShown()).toEqual([]);
    expect(host.dismiss).not.toHaveBeenCalled();
    // The form was set with "11.222.333/0001-81", so after the refusal it holds the digits as
    // sent, not the text as typed.
    expect(page.fornecedor().cic).toBe('11222333000181');
  });

  it('the modal\'s close button closes it with the same result as a save', () => {
    const { page, host } = criar(true);
    page.fechar();
    expect(host.dismiss).toHaveBeenCalledExactlyOnceWith({ dismissed: true });
  });

  it('the edit page reads the record, keeps a 7-digit postal code and sends the whole record back', async () => {
    const page = TestBed.runInInjectionContext(() => new FornecedorEditPage());
    expect(page.fornecedor().tipo_pessoa).toBe('');
    page.ionViewWillEnter();
    await settle();
    // The last two properties have to survive the round trip unchanged. The 7-digit postal code
    // would be refused on creation, so its passing shows that the edit page validates as an edit.
    const lido = { ...firma({ cic: '11222333000181', cep: '0141500' }), id_fornecedor: 4101, data_alteracao: '2024-02-10 14:30:00', id_usuario_alterou: 9 };
    bed.request('GET', 'admin/fornecedores/4101').flush(lido);
    await settle();
    expect(page.fornecedor()).toEqual(lido);
    const saved = page.save();
    await settle();
    const req = bed.request('PUT', 'admin/fornecedores/4101');
    expect(ownFields(req.request.body)).toEqual(lido);
    req.flush({ status: 'success' });
    expect(await saved).toBe(true);
    expect(bed.navigate).toHaveBeenCalledExactlyOnceWith('/fornecedores-adm', { replaceUrl: true });
  });

  // "12a" has to be refused as a whole, not read as 12, and "0" is a number but not a positive
  // one.
  it.each(['abc', '0', '12a'])('the edit page at id %j sends nothing and goes back to the list', async (id) => {
    bed.routeId = id;
    const page = TestBed.runInInjectionContext(() => new FornecedorEditPage());
    page.ionViewWillEnter();
    await settle();
    expect(bed.navigate).toHaveBeenCalledExactlyOnceWith('/fornecedores-adm', { replaceUrl: true });
  });
});
