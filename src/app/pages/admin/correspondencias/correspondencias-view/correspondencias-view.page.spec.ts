/*
 * Checks the parcel detail as rendered, from a record given as input to the labels and values in
 * the DOM. Each test calls configure() first, which prepares the services, the membership and
 * optionally a host modal, and then render(), which creates the page and collects its fields. Two
 * sample parcels cover the delivered and the waiting state; the remaining tests cover a missing
 * parcel and a refused membership.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonModalToken, NavController } from '@ionic/angular';
import { vi } from 'vitest';
import { setUpCondoServices } from '../../../../../testing/condo-service-setup';
import { Correspondencia } from '../../../../models/correspondencia.model';
import { StorageService } from '../../../../services/state/storage.service';
import { CorrespondenciasViewModalModule } from './correspondencias-view.module';
import { CorrespondenciasViewPage } from './correspondencias-view.page';

/**
 * With unit code 0 the weight shows in kg and the sizes in cm. The empty descLote makes the detail
 * fall back to lote, and the notes mix harmless markup with a script and an event handler.
 */
const ENTREGUE: Correspondencia = {
  id: 9103,
  morador: { id: 701, nome: 'Ana Paula Ribeiro', unidade: { lote: '101', descLote: '', quadra: { id: 21, descricao: 'BLOCO A' } } },
  foto: { foto: 'data:image/png;base64,AAAA' },
  encomenda_tipo: { descricao: 'Caixa' },
  encomenda_embalagem: { descricao: 'Papelão' },
  peso: 1.5,
  unidadePeso: 0,
  dim1: 40,
  dim2: 30,
  dim3: 25,
  unidadeDim: 0,
  recebimento: '20/12/2026 10:05',
  entrega: '21/12/2026 18:40',
  dataentrega: 1,
  nomeRetirada: 'Ana Paula Ribeiro',
  rgRetirada: '12.345.678-9',
  obsRecebimento: '<b>Frágil</b>: manter\nna vertical.<img src="x" onerror="alert(1)"><script>alert(2)</script>',
  obsEntrega: 'Caixa <i>intacta</i>.',
};

/**
 * Starts from the delivered parcel and changes what matters: unit code 1 gives grams and
 * millimetres, a filled descLote takes the place of lote, and the empty nomeRetirada hides the
 * dates and the receiver.
 */
const A_RETIRAR: Correspondencia = {
  ...ENTREGUE,
  id: 9102,
  morador: { nome: 'Beatriz', unidade: { lote: '101', descLote: 'COBERTURA norte', quadra: { id: 21, descricao: 'a' } } },
  foto: null,
  peso: 500,
  unidadePeso: 1,
  unidadeDim: 1,
  entrega: '',
  dataentrega: -1,
  nomeRetirada: '',
  rgRetirada: '',
  obsRecebimento: '',
  obsEntrega: null,
};

describe('CorrespondenciasViewPage', () => {
  const hostModal = { dismiss: vi.fn(async (_data?: unknown) => true) };
  const navigateBack = vi.fn(async (_url: string) => true);

  // asModal decides whether the page finds a host modal to dismiss; without one, closing goes
  // through NavController. The mocks are cleared here because the suite has no beforeEach.
  function configure(asModal: boolean, tipo = 'ADMINISTRADOR') {
    vi.clearAllMocks();
    TestBed.configureTestingModule({ imports: [CorrespondenciasViewModalModule] });
    setUpCondoServices([
      { provide: NavController, useValue: { navigateBack, back: vi.fn() } },
      ...(asModal ? [{ provide: IonModalToken, useValue: hostModal }] : []),
    ]);
    TestBed.inject(StorageService).set('usuario_condominio', {
      id_usuario_condominio: 503,
      id_condominio: 2,
      tipo_usuario: tipo,
      condominio: { id_condominio: 2, rotulo_unidade: 'BLOCO/APTO', server: { http: 'http://condo.test', api_port: 9100 } },
    } as never);
  }

  // The input is set before the first detectChanges because ngOnInit copies it once.
  function render(correspondencia?: Correspondencia) {
    const fixture = TestBed.createComponent(CorrespondenciasViewPage);
    fixture.componentRef.setInput('correspondencia', correspondencia);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Maps each label to its value, so toEqual fails on an unexpected field as well as on a
    // missing one. A page that shows no fields gives an empty object.
    const campos = Object.fromEntries(
      Array.from(el.querySelectorAll('.campo')).map((c) => [c.querySelector('.rotulo')?.textContent?.trim(), c.querySelector('.valor')?.textContent?.trim()]),
    );
    return { el, campos };
  }

  it('a delivered parcel: every field, the dates and the receiver; the notes keep their lines and lose what could run', () => {
    configure(true);
    const { el, campos } = render(ENTREGUE);
    expect(el.querySelector('ion-title')?.textContent).toBe('Visualizar encomenda');
    expect(el.querySelector('[data-test=foto]')?.getAttribute('src')).toBe('data:image/png;base64,AAAA');
    // The first letter of the block is kept in upper case and the rest lowered, so BLOCO A reads
    // Bloco a. The line break inside the first note must survive.
    expect(campos).toEqual({
      Destinatário: 'Ana Paula Ribeiro',
      Bloco: 'Bloco a',
      Apto: '101',
      Tipo: 'Caixa',
      Embalagem: 'Papelão',
      Peso: '1.5kg',
      Altura: '40cm',
      Largura: '30cm',
      Profundidade: '25cm',
      'Recebido em': '20/12/2026 10:05',
      'Entregue em': '21/12/2026 18:40',
      'Entregue para': 'Ana Paula Ribeiro',
      RG: '12.345.678-9',
      'Observação de recebimento': 'Frágil: manter\nna vertical.',
      'Observação de entrega': 'Caixa intacta.',
    });
    // The text comparison above cannot see attributes or elements, so they are checked here: the
    // bold tag stays and the script is gone. The image may be removed or kept, as long as it has
    // no onerror.
    const nota = el.querySelector('[data-test=obs-recebimento] .nota')!;
    expect(nota.querySelector('b')?.textContent).toBe('Frágil');
    expect([nota.querySelector('script'), nota.querySelector('img')?.getAttribute('onerror') ?? null]).toEqual([null, null]);
  });

  it('a parcel still to collect: no dates, no receiver, no empty notes; grams, millimetres and the unit\'s display name', () => {
    configure(true);
    const { el, campos } = render(A_RETIRAR);
    // A null foto falls back to the default picture.
    expect(el.querySelector('[data-test=foto]')?.getAttribute('src')).toBe('/assets/img/correspondencias-default.png');
    // Exact equality also proves the absences: the empty receiver, dates and notes must not leave
    // a label behind.
    expect(campos).toEqual({
      Destinatário: 'Beatriz',
      Bloco: 'A',
      Apto: 'Cobertura norte',
      Tipo: 'Caixa',
      Embalagem: 'Papelão',
      Peso: '500gramas',
      Altura: '40mm',
      Largura: '30mm',
      Profundidade: '25mm',
    });
  });

  it('reached by its address without a parcel it says so and leads back to the parcel list', () => {
    // No modal token is provided, so the button has to navigate back to the list.
    configure(false);
    const { el, campos } = render(undefined);
    expect(campos).toEqual({});
    (el.querySelector('[data-test=voltar]') as HTMLElement).click();
    expect(navigateBack).toHaveBeenCalledExactlyOnceWith('/correspondencias-adm');
  });

  it('a resident membership is sent to the access-denied page and the modal closes', () => {
    configure(true, 'MORADOR');
    // The spy has to exist before render(), because the refusal happens in ngOnInit during the
    // first change detection.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const { campos } = render(ENTREGUE);
    expect(campos).toEqual({});
    expect(navigate).toHaveBeenCalledWith('/error403', { replaceUrl: true });
    expect(hostModal.dismiss).toHaveBeenCalledTimes(1);
  });
});
