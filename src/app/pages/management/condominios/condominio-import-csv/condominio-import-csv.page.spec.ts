/*
 * Checks the CSV import page's class without rendering its template: the service and the route are
 * stubs, and the account setup records overlays, alerts and navigations in one ordered event list.
 * Each test enters the page, hands it fake file-choice events and calls send, then reads the
 * bodies given to the service, the recorded events and the computed sections. Entry must come
 * before sending, because entry is what stores the condominium id that send requires. The route id
 * and the service mock are shared, so they are set again before each test.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { vi } from 'vitest';
import { setUpAccountPage } from '../../../../../testing/account-test-setup';
import { storeMembership } from '../../../../../testing/admin-form-setup';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { CondominiosService } from '../../../../services/server/condominios.service';
import { serviceFailure } from '../../../../services/server/failure';
import { markSignedOut } from '../../../../services/server/forced-sign-out';
import { CondominioImportCsvPage } from './condominio-import-csv.page';

/**
 * One record of each kind, so a successful import fills all three sections with one row apiece.
 */
const importado = {
  quadras: [{ descricao: 'Bloco C', label: 'BLOCO' }],
  unidades: [{ lote: '301', quadra: { descricao: 'Bloco C' } }],
  moradores: [{ nome: 'Lia Souza', email: 'lia@exemplo.dev', parentesco: 'Titular', unidade: { lote: '301', quadra: { descricao: 'Bloco C' } } }],
};

/** A refusal with messages that the sign-out has already explained. */
const encerrada = () => {
  const falha = serviceFailure(401, { message: 'Token inválido' });
  // The mark is put on the failure object itself, so the page must pass on this same object for
  // the messages to stay unshown.
  markSignedOut(falha);
  return falha;
};
/**
 * The page reads nothing but target.files, so a plain object will do; called without arguments it
 * gives the empty list of a cancelled choice.
 */
const escolha = (...files: File[]) => ({ target: { files } }) as unknown as Event;
/**
 * The service is a stub and parses nothing, so the tests tell files apart by name alone.
 */
const arquivo = (nome: string) => new File(['bloco;lote\n'], nome, { type: 'text/csv' });

describe('CondominioImportCsvPage', () => {
  let setup: ReturnType<typeof setUpAccountPage>;
  // The route stub reads this variable at each call, so a test can change it after the setup, as
  // long as it does so before entering.
  let id: string | null = '2';
  const service = { importCsv: vi.fn() };
  // The first argument of each import call, in call order.
  const corpos = () => service.importCsv.mock.calls.map(([f]) => f as FormData);

  beforeEach(() => {
    vi.clearAllMocks();
    clearLocalStorage();
    // The bad-id case leaves 'x1' here, so the good id has to be put back.
    id = '2';
    service.importCsv.mockResolvedValue({ status: 200, data: importado, headers: {} });
    setup = setUpAccountPage([
      { provide: CondominiosService, useValue: service },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: { get: () => id } } } },
    ]);
    // Must follow the clearing of local storage, which would wipe the membership and turn each
    // entry away.
    storeMembership('MASTER', null);
  });

  const entrar = async () => {
    // The page calls inject() in its field initialisers, which throws outside an injection
    // context.
    const page = TestBed.runInInjectionContext(() => new CondominioImportCsvPage());
    await page.ionViewWillEnter();
    return page;
  };

  it.each<[string, Event[]]>([
    ['before any choice', []],
    ['after a cancelled choice', [escolha(arquivo('a.csv')), escolha()]],
  ])('" Enviar " %s says "O Arquivo é Obrigátório" and sends nothing', async (_caso, escolhas) => {
    const page = await entrar();
    // In the second case the cancelled choice sets the file back to null, so a.csv must not be
    // sent.
    escolhas.forEach((e) => page.upload(e));
    await page.send();
    expect(setup.alertTexts()).toEqual([['Erro', 'O Arquivo é Obrigátório']]);
    expect(service.importCsv).not.toHaveBeenCalled();
  });

  it('each send builds a new body of the file chosen last and the route id, then lists what came back', async () => {
    const page = await entrar();
    page.upload(escolha(arquivo('primeiro.csv')));
    page.upload(escolha(arquivo('segundo.csv')));
    await page.send();
    await page.send();
    const [a, b] = corpos();
    // Identity is compared, since two bodies with equal contents would still hide a reused
    // FormData.
    expect(a).not.toBe(b);
    for (const corpo of [a, b]) {
      // Spreading the keys shows repeats too: a body that had been appended to twice would list
      // four keys.
      expect([...corpo.keys()]).toEqual(['file', 'id_condominio']);
      expect([(corpo.get('file') as File).name, corpo.getAll('id_condominio')]).toEqual(['segundo.csv', ['2']]);
    }
    // Alerts land in the same event list, so they are filtered out here; each of the two sends
    // opens and closes its own overlay.
    expect(setup.events.filter((e) => e.startsWith('loader'))).toEqual(['loader ', 'loader closed', 'loader ', 'loader closed']);
    expect(setup.alertTexts()).toEqual([['Sucesso', 'Dados importados com sucesso...'], ['Sucesso', 'Dados importados com sucesso...']]);
    // Each badge is flattened to "text (colour)", which pins the wording, the colours and their
    // order within a row in one comparison.
    expect(page.secoes().map((s) => [s.titulo, s.linhas.map((l) => l.map((b) => `${b.texto} (${b.cor})`))])).toEqual([
      ['Quadras:', [['Descrição: Bloco C (success)', 'Label: BLOCO (warning)']]],
      ['Unidades:', [['Lote: 301 (success)', 'Quadra: Bloco C (warning)']]],
      ['Moradores:', [['Nome: Lia Souza (success)', 'E-mail: lia@exemplo.dev (warning)', 'Parantesco: Titular (danger)', 'Quadra: Bloco C (primary)', 'Lote: 301 (secondary)']]],
    ]);
  });

  it('an answer with empty lists hides every section and still says "Sucesso"', async () => {
    const page = await entrar();
    page.upload(escolha(arquivo('a.csv')));
    await page.send();
    // Answers only the second send; the first one fills the sections, so the empty result below
    // proves that they are replaced and not merged.
    service.importCsv.mockResolvedValueOnce({ status: 200, data: { quadras: [], unidades: [], moradores: [] }, headers: {} });
    await page.send();
    expect(page.secoes()).toEqual([]);
    expect(setup.alertTexts().at(-1)).toEqual(['Sucesso', 'Dados importados com sucesso...']);
  });

  // List values are flattened beside single texts: two messages under file and one under
  // id_condominio give one alert of three texts. The other two failures expect no alert.
  it.each<[string, unknown, string[]]>([
    ['a message map with lists', serviceFailure(422, { file: ['Linha 2 inválida', 'Linha 3 inválida'], id_condominio: 'Obrigatório' }), ['alert Ops: Linha 2 inválida,Linha 3 inválida,Obrigatório']],
    ['no answer', serviceFailure(0, null), []],
    ['one that ended the session', encerrada(), []],
  ])('a refusal, %s: the overlay goes first, the messages joined by commas, earlier results stay', async (_caso, falha, alertas) => {
    const page = await entrar();
    page.upload(escolha(arquivo('a.csv')));
    await page.send();
    service.importCsv.mockRejectedValueOnce(falha);
    // Events up to here belong to the successful first send; slicing from this count leaves those
    // of the refused one.
    const antes = setup.events.length;
    await page.send();
    expect(setup.events.slice(antes)).toEqual(['loader ', 'loader closed', ...alertas]);
    // A refusal never reaches the line that sets the result, so the three sections of the first
    // send remain.
    expect(page.secoes()).toHaveLength(3);
  });

  it.each<[string, () => void, string]>([
    ['an administrator', () => storeMembership('ADMINISTRADOR', null), 'navigate /error403 (replace)'],
    ['nobody signed in', () => clearLocalStorage(), 'navigate /error403 (replace)'],
    ['a bad route id', () => (id = 'x1'), 'navigate /condominios (replace)'],
  ])('%s is turned away on entry', async (_caso, preparar, destino) => {
    // Runs before the page exists, so that entry already sees the changed membership or id.
    preparar();
    const page = await entrar();
    page.upload(escolha(arquivo('a.csv')));
    // A file is chosen, so the missing-file alert cannot be what stops this send; the id is still
    // null, and send returns before opening an overlay.
    await page.send();
    expect(setup.events).toEqual([destino]);
    expect(service.importCsv).not.toHaveBeenCalled();
  });
});
