/*
 * Checks visitor registration at two levels. The first suite feeds tables of input to the pure
 * form functions: the rules, the reading of the settings and the cleaning of the RG. The second
 * renders the page with stubbed services and follows a save from the rules through the request to
 * its outcome, which is a closed modal, an alert or the offer of a visitor already registered. The
 * stubs are created once and shared by the tests, so their recorded calls are cleared before each
 * one.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular';
import { AlertControllerService } from '../../services/ui/alert-controller.service';
import { FacialService } from '../../services/server/facial.service';
import { HelpersService } from '../../services/server/helpers.service';
import { LoaderControllerService } from '../../services/ui/loader-controller.service';
import { SettingsService } from '../../services/state/settings.service';
import { StorageService } from '../../services/state/storage.service';
import { VisitantesService } from '../../services/server/visitantes.service';
import { LiberacaoVisitanteCreatePageModule } from './liberacao-visitante-create.module';
import { LiberacaoVisitanteCreatePage, RG_CLEAN_DELAY_MS } from './liberacao-visitante-create.page';
import {
  MSG_CPF_INVALIDO,
  MSG_CPF_OBRIGATORIO,
  MSG_FOTO,
  MSG_NASCIMENTO,
  MSG_RG,
  MSG_RG_OBRIGATORIO,
  MSG_SOBRENOME,
  MSG_TERMOS,
  VisitanteFormSettings,
  checkVisitante,
  defaultVisitanteSettings,
  normalizeRg,
  readVisitanteSettings,
} from './visitante-form';

/**
 * Passes the check digit rule: the weighted sum of the first nine digits is 295, remainder 9 by
 * 11, giving 2; with that digit the next sum is 347, remainder 6, giving 5.
 */
const CPF_VALIDO = '529.982.247-25';
const PNG = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * Runs the real check without building the service. The null receiver works only while isValidCPF
 * does not use this.
 */
const realCpfCheck = (cpf: unknown) => HelpersService.prototype.isValidCPF.call(null, cpf);

describe('visitor registration checks', () => {
  // Starts from fresh defaults for each case, so an override cannot leak into the next one.
  const settings = (over: Partial<VisitanteFormSettings> = {}) => ({ ...defaultVisitanteSettings(), ...over });
  // Meets the default rules once consent is given: the name has a blank and one document is filled
  // in. Each case therefore states only what it changes.
  const base = { nome: 'Ana Souza', foto: '', CPF: '', RG: 'MG123', data_nascimento: '' };

  // The columns are the case name, the fields changed, the consent, the settings changed and the
  // messages expected. When the CPF and RG are both required and missing, their own messages
  // appear and the general MSG_RG does not. A valid CPF satisfies the general document rule but
  // not a required RG.
  it.each<[string, Partial<typeof base>, boolean, Partial<VisitanteFormSettings>, string[]]>([
    ['a complete form', {}, true, {}, []],
    ['a one-word name', { nome: 'Ana' }, true, {}, [MSG_SOBRENOME]],
    ['a blank anywhere in the name', { nome: 'Ana ' }, true, {}, []],
    ['no consent', {}, false, {}, [MSG_TERMOS]],
    ['a required photo missing', {}, true, { visita_foto_obrigatoria: 1 }, [MSG_FOTO]],
    ['a required photo chosen', { foto: PNG }, true, { visita_foto_obrigatoria: 1 }, []],
    ['a required birth date missing', {}, true, { visita_nascimento_obrigatorio: 1 }, [MSG_NASCIMENTO]],
    ['neither document, none required', { RG: '' }, true, {}, [MSG_RG]],
    ['a valid CPF alone', { RG: '', CPF: CPF_VALIDO }, true, {}, []],
    ['a CPF of repeated digits', { CPF: '111.111.111-11' }, true, {}, [MSG_CPF_INVALIDO]],
    ['a short CPF', { CPF: '529.982.247' }, true, {}, [MSG_CPF_INVALIDO]],
    ['a required CPF missing', {}, true, { visita_cpf_obrigatorio: 1 }, [MSG_CPF_OBRIGATORIO]],
    ['a required RG missing, CPF given', { RG: '', CPF: CPF_VALIDO }, true, { visita_rg_obrigatorio: 1 }, [MSG_RG_OBRIGATORIO]],
    [
      'everything wrong at once, in rule order',
      { nome: 'Ana', RG: '' },
      false,
      { visita_foto_obrigatoria: 1, visita_nascimento_obrigatorio: 1, visita_cpf_obrigatorio: 1, visita_rg_obrigatorio: 1 },
      [MSG_SOBRENOME, MSG_TERMOS, MSG_FOTO, MSG_NASCIMENTO, MSG_CPF_OBRIGATORIO, MSG_RG_OBRIGATORIO],
    ],
  ])('%s', (_case, fields, aceito, over, messages) => {
    const result = checkVisitante({ mode: 'default', visitante: { ...base, ...fields }, aceito, settings: settings(over), isValidCPF: realCpfCheck });
    // toEqual also compares positions, so the order in which the rules report is part of what is
    // checked.
    expect(result).toEqual(messages);
  });

  // In the default mode the same input would fail on the surname, the consent and the missing
  // document.
  it('an invitation is sent with only a name, even an empty one', () => {
    const visitante = { ...base, nome: '', RG: '' };
    expect(checkVisitante({ mode: 'link', visitante, aceito: false, settings: settings(), isValidCPF: realCpfCheck })).toEqual([]);
  });

  // A leading number is taken and the rest dropped, so '2 dias' reads as 2. The word 'sim' is kept
  // as text, which still turns a requirement on, while 'x1' has a digit but does not start with
  // one and reads as 0, which leaves it off.
  it.each<[unknown, number | string]>([
    ['1', 1],
    ['2 dias', 2],
    ['0', 0],
    ['sim', 'sim'],
    ['', ''],
    ['x1', 0],
  ])('setting text %j reads as %j', (value, read) => {
    expect(readVisitanteSettings([{ tag: 'visita_rg_obrigatorio', value }]).visita_rg_obrigatorio).toBe(read);
  });

  // The second answer wraps its list in an object, which counts as no list at all.
  it('tags outside the four and answers that are not lists keep the defaults', () => {
    expect(readVisitanteSettings([{ tag: 'outra', value: '1' }])).toEqual(defaultVisitanteSettings());
    expect(readVisitanteSettings({ data: [] })).toEqual(defaultVisitanteSettings());
  });

  // Letters become upper case, outer blanks go, and dots and hyphens are removed, while an
  // underscore and an inner blank stay. Accented letters are dropped, not converted: 'ção-1' loses
  // ç, ã and the hyphen and leaves 'O1'.
  it.each([
    ['mg-12.345.678', 'MG12345678'],
    ['  ab_12 3  ', 'AB_12 3'],
    ['ção-1', 'O1'],
  ])('RG %j is stored as %j', (typed, stored) => expect(normalizeRg(typed)).toBe(stored));
});

describe('LiberacaoVisitanteCreatePage', () => {
  let fixture: ComponentFixture<LiberacaoVisitanteCreatePage>;
  // Takes the place of the host modal. The argument of dismiss is the result handed to whoever
  // opened the registration, so most outcomes are checked here.
  const modalEl = { dismiss: vi.fn(async () => true) };
  const loading = { dismiss: vi.fn(async () => undefined) };
  const loader = { present: vi.fn(async () => loading) };
  const alerts = { default: vi.fn(async () => undefined) };
  const visitantes = { save: vi.fn() };
  const settingsService = { list: vi.fn() };
  // Wraps the real check, so tests see both a true verdict and the value the page passed in.
  const helpers = { isValidCPF: vi.fn(realCpfCheck) };
  // The storage stub looks keys up here at call time and answers null for those not set.
  const stored: Record<string, unknown> = {};
  const storage = { get: (key: string) => stored[key] ?? null };

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations, which is why the settings answer is
    // put back to an empty list below.
    vi.clearAllMocks();
    // The name appears in the consent text, and the two ids are sent as fields of the multipart
    // form.
    stored['usuario_condominio'] = { condominio: { id_condominio: 2, id_integrador: 7, nome: 'Residencial Jardim' } };
    stored['token_type'] = 'browser';
    settingsService.list.mockResolvedValue([]);
    TestBed.configureTestingModule({
      imports: [LiberacaoVisitanteCreatePageModule],
      providers: [
        { provide: IonModalToken, useValue: modalEl },
        { provide: LoaderControllerService, useValue: loader },
        { provide: AlertControllerService, useValue: alerts },
        { provide: VisitantesService, useValue: visitantes },
        { provide: SettingsService, useValue: settingsService },
        { provide: HelpersService, useValue: helpers },
        { provide: StorageService, useValue: storage },
        FacialService,
      ],
    });
  });

  // Only the RG test installs fake timers; restoring them here keeps them out of later tests even
  // when that one fails.
  afterEach(() => vi.useRealTimers());

  // The inputs are assigned before the first detectChanges, which runs the component's
  // initialization, so type and visitante_nome are already in place. whenStable then waits for the
  // requirements to be read.
  async function open(inputs: Partial<LiberacaoVisitanteCreatePage> = {}): Promise<LiberacaoVisitanteCreatePage> {
    fixture = TestBed.createComponent(LiberacaoVisitanteCreatePage);
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.componentInstance;
  }

  // Leaves the form in a state that passes the default rules, so a test can reach the save request
  // or break one rule through fields.
  function fill(page: LiberacaoVisitanteCreatePage, fields: Record<string, string> = {}) {
    Object.assign(page.visitante, { nome: 'Ana Souza', RG: 'MG123', ...fields });
    page.aceito = true;
  }

  // Lists one name for each entry in insertion order, so a field appended twice shows up twice.
  const formFields = (form: FormData) => {
    const names: string[] = [];
    form.forEach((_v, name) => names.push(name));
    return names;
  };
  // Reads what was last rendered; after a change to the page, detectChanges has to run first.
  const text = () => fixture.nativeElement.textContent as string;

  it('reads the four requirements once, when the full form opens', async () => {
    settingsService.list.mockResolvedValue([{ tag: 'visita_cpf_obrigatorio', value: '1' }]);
    const page = await open({ visitante_nome: 'Ana' });
    expect(settingsService.list).toHaveBeenCalledTimes(1);
    expect(settingsService.list).toHaveBeenCalledWith({
      keys: ['visita_foto_obrigatoria', 'visita_rg_obrigatorio', 'visita_cpf_obrigatorio', 'visita_nascimento_obrigatorio'],
    });
    expect(page.formSettings.visita_cpf_obrigatorio).toBe(1);
    expect(page.visitante.nome).toBe('Ana');
    expect(text()).toContain('fins de acesso ao condomínio Residencial Jardim');
  });

  it('an invitation reads no requirements and shows only the name and the save button', async () => {
    const convite = await open({ type: 'link', visitante_nome: 'Bruno' });
    expect(settingsService.list).not.toHaveBeenCalled();
    expect(convite.visitante.type).toBe('link');
    // The invitation shows only the name and the save button.
    expect(fixture.nativeElement.querySelector('[data-test=visitante-rg]')).toBeNull();
    expect(fixture.nativeElement.querySelector('[data-test=visitante-nome]')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('app-upload-button')).toBeNull();

    // No rule applies to an invitation: the name goes as it is, even empty.
    visitantes.save.mockResolvedValue({ id: 40, nome: '' });
    // The invitation goes through although the name is empty and consent was never given, since
    // its mode skips the rules.
    convite.visitante.nome = '';
    await convite.save();
    expect(alerts.default).not.toHaveBeenCalled();
    expect(visitantes.save).toHaveBeenCalledWith(expect.objectContaining({ type: 'link', nome: '', RG: '', CPF: '' }));
    expect(modalEl.dismiss).toHaveBeenCalledWith({ visitante: { id: 40, nome: '' } });
  });

  // The rejection must not escape the opening: the form stays usable with no requirement switched
  // on.
  it('a failed read of the requirements leaves them all off', async () => {
    settingsService.list.mockRejectedValue({ status: 500, body: {} });
    const page = await open();
    expect(page.formSettings).toEqual(defaultVisitanteSettings());
  });

  it('runs the typed CPF through the CPF check and sends nothing when it fails', async () => {
    const page = await open();
    fill(page, { CPF: '123.456.789-00' });
    await page.save();
    expect(helpers.isValidCPF).toHaveBeenCalledWith('123.456.789-00');
    expect(alerts.default).toHaveBeenCalledWith('Ops', [MSG_CPF_INVALIDO]);
    expect(visitantes.save).not.toHaveBeenCalled();
    // The rules run before the loader is presented, so a refused form never shows an overlay.
    expect(loader.present).not.toHaveBeenCalled();

    // Without this, the call from the first save would still be recorded when the second one is
    // checked.
    helpers.isValidCPF.mockClear();
    visitantes.save.mockResolvedValue({ id: 9, nome: 'Ana Souza' });
    page.visitante.CPF = CPF_VALIDO;
    await page.save();
    expect(helpers.isValidCPF).toHaveBeenCalledWith(CPF_VALIDO);
    expect(visitantes.save).toHaveBeenCalledTimes(1);
  });

  // Consent is left out because fill is not used here. The text 'sim' enforces the RG just as the
  // number 1 enforces the CPF.
  it('shows every failing rule in one alert, after reading the requirements', async () => {
    settingsService.list.mockResolvedValue([
      { tag: 'visita_cpf_obrigatorio', value: '1' },
      { tag: 'visita_rg_obrigatorio', value: 'sim' },
    ]);
    const page = await open();
    Object.assign(page.visitante, { nome: 'Ana' });
    await page.save();
    expect(alerts.default).toHaveBeenCalledWith('Ops', [MSG_SOBRENOME, MSG_TERMOS, MSG_CPF_OBRIGATORIO, MSG_RG_OBRIGATORIO]);
    expect(visitantes.save).not.toHaveBeenCalled();
  });

  it('cleans the RG up shortly after a change', async () => {
    // Has to come before rgChanged, or the delay would be scheduled on the real clock and
    // advancing the fake one would do nothing.
    vi.useFakeTimers();
    fixture = TestBed.createComponent(LiberacaoVisitanteCreatePage);
    const page = fixture.componentInstance;
    fixture.detectChanges();
    page.visitante.RG = 'mg-12.345.678';
    page.rgChanged();
    // The typed text stays untouched until the delay has passed.
    expect(page.visitante.RG).toBe('mg-12.345.678');
    vi.advanceTimersByTime(RG_CLEAN_DELAY_MS);
    expect(page.visitante.RG).toBe('MG12345678');
  });

  it('without a photo sends the plain record and closes with the saved visitor', async () => {
    const saved = { id: 31, nome: 'Ana Souza', RG: 'MG123' };
    visitantes.save.mockResolvedValue(saved);
    const page = await open();
    fill(page, { email: 'ana@exemplo.com' });
    await page.save();
    // The whole record is compared, so fields left blank must be sent as empty text and an extra
    // field with a value would fail.
    expect(visitantes.save).toHaveBeenCalledWith({
      type: 'default',
      foto: '',
      nome: 'Ana Souza',
      RG: 'MG123',
      CPF: '',
      rua: '',
      numero: '',
      bairro: '',
      cidade: '',
      estado: '',
      cep: '',
      cel: '',
      tel: '',
      email: 'ana@exemplo.com',
      data_nascimento: '',
      observacao: '',
    });
    expect(loader.present).toHaveBeenCalledWith('');
    expect(loading.dismiss).toHaveBeenCalled();
    expect(modalEl.dismiss).toHaveBeenCalledWith({ visitante: saved });
  });

  it('with a photo sends a new multipart form on every save, each field once with the current values', async () => {
    // The first save is refused and the second accepted, which shows whether the form can be sent
    // again after an error.
    visitantes.save.mockRejectedValueOnce({ status: 422, body: { message: 'Documento recusado' } }).mockResolvedValueOnce({ id: 32 });
    const page = await open();
    fill(page);
    page.pictureSelected({ base64: 'data:image/jpeg;base64,AAAA', ext: 'jpeg' });
    // A second picture replaces the first, so only the PNG may reach the preview and the form.
    page.pictureSelected({ base64: PNG, ext: 'png' });
    expect(page.preview).toBe(PNG);

    await page.save();
    expect(alerts.default).toHaveBeenCalledWith('Ops', 'Documento recusado');
    expect(modalEl.dismiss).not.toHaveBeenCalled();

    page.visitante.nome = 'Ana Souza Lima';
    await page.save();
    const [first, second] = visitantes.save.mock.calls.map((c) => c[0] as FormData);
    expect(second).not.toBe(first);
    // The visitor's own fields come first, with file right after foto; the six from id_condominio
    // on are added by the multipart sending and are absent from the plain record.
    const expected = [
      'type', 'foto', 'file', 'nome', 'RG', 'CPF', 'rua', 'numero', 'bairro', 'cidade', 'estado', 'cep', 'cel', 'tel',
      'email', 'data_nascimento', 'observacao', 'id_condominio', 'id_integrador', 'rand', 'token_type', '_method',
    ];
    expect(formFields(second)).toEqual(expected);
    expect(second.get('nome')).toBe('Ana Souza Lima');
    expect(second.get('foto')).toBe(PNG);
    expect(second.get('id_condominio')).toBe('2');
    expect(second.get('id_integrador')).toBe('7');
    expect(second.get('token_type')).toBe('browser');
    expect(second.get('_method')).toBe('POST');
    // The lower bound is included and the upper one is not: 1111 is accepted, 9999 is refused.
    const rand = Number(second.get('rand'));
    expect(rand).toBeGreaterThanOrEqual(1111);
    expect(rand).toBeLessThan(9999);
    const file = second.get('file') as File;
    // The extension comes from the selected picture: 'png' gives avatar.png.
    expect(file.name).toBe('avatar.png');
    expect(file.type).toBe('image/png');
    expect(modalEl.dismiss).toHaveBeenCalledWith({ visitante: { id: 32 } });
  });

  // Only a message in the body replaces the fixed text; an errors object alone does not, and
  // status 0 stands for a request that got no answer.
  it.each<[string, unknown, string]>([
    ['the server message', { status: 422, body: { message: 'Nome inválido' } }, 'Nome inválido'],
    ['the fixed text when there is no message', { status: 422, body: { errors: {} } }, 'Erro ao salvar visitante'],
    ['the fixed text when no answer came', { status: 0, body: {} }, 'Erro ao salvar visitante'],
  ])('a failed save shows %s and keeps the form', async (_case, failure, message) => {
    visitantes.save.mockRejectedValue(failure);
    const page = await open();
    fill(page);
    await page.save();
    expect(loading.dismiss).toHaveBeenCalled();
    expect(alerts.default).toHaveBeenCalledWith('Ops', message);
    expect(page.visitante.nome).toBe('Ana Souza');
    expect(modalEl.dismiss).not.toHaveBeenCalled();
  });

  it('offers the visitor the server already knows: "Não" goes back to the form, "Sim" returns that visitor', async () => {
    const existente = { id: 5, nome: 'ANA SOUZA', foto: { foto: 'https://fotos.test/5.jpg' } };
    // Rejects every time, because the test saves twice. The known visitor in the body takes
    // precedence over the message, so no alert is shown.
    visitantes.save.mockRejectedValue({ status: 422, body: { message: 'Visitante já existe', visitanteExiste: existente } });
    const page = await open();
    fill(page);
    await page.save();
    fixture.detectChanges();
    expect(alerts.default).not.toHaveBeenCalled();
    expect(text()).toContain('Já existe um visitante com documento informado,');
    expect(text()).toContain('deseja fazer a liberação para esse visitante?');
    expect(fixture.nativeElement.querySelector('.existente-foto').getAttribute('src')).toBe('https://fotos.test/5.jpg');

    // Declining only hides the question; the typed values remain, and saving again brings the same
    // question back.
    (fixture.nativeElement.querySelector('[data-test=visitante-existente-nao]') as HTMLElement).click();
    fixture.detectChanges();
    expect(page.showVisitanteSelector).toBe(false);
    expect(page.visitante.nome).toBe('Ana Souza');
    expect(fixture.nativeElement.querySelector('[data-test=visitante-nome]')).not.toBeNull();

    await page.save();
    fixture.detectChanges();
    (fixture.nativeElement.querySelector('[data-test=visitante-existente-sim]') as HTMLElement).click();
    await fixture.whenStable();
    // The result is the record from the server, with its id and photo, and not what was typed in
    // the form.
    expect(modalEl.dismiss).toHaveBeenCalledWith({ visitante: existente });
  });

  // The result keeps the visitante key but holds false, so the opener can tell a cancelled
  // registration from a saved visitor.
  it('the close button returns false', async () => {
    const page = await open();
    await page.dismiss();
    expect(modalEl.dismiss).toHaveBeenCalledWith({ visitante: false });
  });
});
