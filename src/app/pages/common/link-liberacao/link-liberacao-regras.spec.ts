/*
 * Pins down the rules behind two completion pages that look alike but differ in detail: how a
 * check answer becomes form state, which screen follows, which messages stop a save, what the body
 * holds and what happens after the reply. The cases are mostly tables run against pure functions,
 * so no component or server is involved. The factories and the shared `base` describe an
 * acceptable starting state, and each row changes just what it is about. Message texts and field
 * lists are compared literally, so altering one in the rules breaks a test here.
 */
import { defaultFormSettings } from '../liberacao-visitante/liberacao-visitante-regras';
import {
  type ChecagemPrimeira,
  type ChecagemRecorrente,
  checarPrimeira,
  checarRecorrente,
  dataDe,
  depoisDeSalvar,
  escolherTelaLink,
  formularioPrimeira,
  formularioRecorrente,
  lerAcionador,
  lerVerificacaoPrimeira,
  lerVerificacaoRecorrente,
  mensagensFalhaSalvarTodas,
  mostraBlocoVeiculo,
  qrCodeLiberado,
} from './link-liberacao-regras';

/**
 * Flattens a form for comparison while keeping duplicates visible: a field appended twice comes
 * out as an array, so `nome` sent twice would be a list of two and fail against the expected text.
 */
const fields = (form: FormData) => Object.fromEntries([...form.keys()].map((k) => [k, form.getAll(k).length === 1 ? form.get(k) : form.getAll(k)]));

describe('the check answers', () => {
  // The marker RG is read as empty, so `!('' && 'Juliana')` keeps the form open although the
  // server did send an RG. In the last row the RG is kept, but the missing name alone keeps the
  // form open.
  it.each([
    ['an invited RG (marker)', { nome: 'Juliana', RG: '_agd_atv_1203' }, true, ''],
    ['an empty RG', { nome: 'Juliana', RG: '' }, true, ''],
    ['RG and name', { nome: 'Juliana', RG: '12.345' }, false, '12.345'],
    ['RG without name', { nome: '', RG: '12.345' }, true, '12.345'],
  ])('link-liberacao: %s', (_, visitante, showForm, rg) => {
    // A face release whose visitor has no face record still ends on the card with RG and name.
    const l = lerVerificacaoPrimeira({ visitante: { ...visitante, face: null }, acionador: { tipo: 14 }, status: 'valida' });
    expect(l.showForm).toBe(showForm);
    expect(l.visitante.RG).toBe(rg);
  });

  // Only the exact text "invalida" refuses this link; an answer without a status counts as valid.
  // The setting arrives as the text '1' and is compared as a number, so 1 > 0 asks for the
  // documents.
  it('link-liberacao: "invalida" refuses the link; the release vehicle gives the card its texts only', () => {
    const l = lerVerificacaoPrimeira({
      status: 'invalida',
      update_request: true,
      condominio: { documento_visitante: '1' },
      veiculo_data: { placa: 'ABC-1D23', cor: { cor: 'Prata' }, modelo: { modelo: 'Onix', marca: { marca: 'Chevrolet' } } },
    });
    expect(l).toMatchObject({ valida: false, hasSolicitacao: true, showDocUpload: true });
    expect(l.veiculo).toEqual({ placa: 'ABC-1D23', cor: 'Prata', modelo: 'Onix', marca: 'Chevrolet' });
    // An id would make these texts look like a vehicle that can be sent; they are for display.
    expect(l.veiculo.id).toBeUndefined();
  });

  // The second and third rows differ only in the face: with RG and name known the form would
  // close, but a face release whose visitor has no face forces it open again.
  it.each([
    ['CPF and name, QR release', { nome: 'Ana', RG: '', CPF: '529.982.247-25' }, false, false],
    ['RG and name, face release without a face', { nome: 'Ana', RG: '1', CPF: '' }, true, true],
    ['RG and name, face release with a face', { nome: 'Ana', RG: '1', CPF: '', face: 'x' }, true, false],
    ['invited, no CPF', { nome: 'Ana', RG: '_agd_atv_1', CPF: '' }, false, true],
  ])('link-liberacao-recorrente: %s', (_, visitante, isFacial, showForm) => {
    // The null face comes before the spread so that a row with its own `face` replaces it.
    const l = lerVerificacaoRecorrente({ valida: true, visitante: { face: null, ...visitante } }, isFacial);
    expect(l.showForm).toBe(showForm);
  });

  // The opposite default of the one-time page: here a missing value means the link is refused.
  it.each([
    [true, true],
    ['1', true],
    [1, true],
    [false, false],
    [undefined, false],
    ['0', false],
  ])('link-liberacao-recorrente: valida %j reads %s', (valida, expected) => {
    expect(lerVerificacaoRecorrente({ valida }, false).valida).toBe(expected);
  });

  it('link-liberacao-recorrente: the card vehicle comes from the trigger', () => {
    const l = lerVerificacaoRecorrente({ acionador: { tipo: 8, veiculo: { placa: 'QRS-4567', cor: { cor: 'Preto' }, modelo: { modelo: 'Gol' } } } }, false);
    expect(l.veiculo).toMatchObject({ placa: 'QRS-4567', cor: 'Preto', modelo: 'Gol' });
  });

  // `Number('')` and `Number(null)` are both 0, so without the guards ahead of the comparison the
  // blank and null rows would show the pictures.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('QR pictures with disable_qrcode_liberacao %j: %s', (disable, shown) => {
    expect(qrCodeLiberado(disable)).toBe(shown);
  });

  // With no trigger the disable value is not even read: it is 1 here, yet `showQrCode` stays true.
  // Once there is a trigger all three flags are recomputed and the defaults no longer count,
  // whether the type comes as text or number.
  it('a release without a trigger keeps each page\'s defaults', () => {
    const recorrente = { isFacial: true, isQRCode: false, showQrCode: true };
    expect(lerAcionador(null, 1, recorrente)).toEqual(recorrente);
    expect(lerAcionador({ tipo: '8' }, '0', recorrente)).toEqual({ isFacial: false, isQRCode: true, showQrCode: true });
    expect(lerAcionador({ tipo: 14 }, 1, recorrente)).toEqual({ isFacial: true, isQRCode: false, showQrCode: false });
  });

  // The order of the tests decides: a loading failure wins over a page that has not started, and a
  // pending request matters only while the form is still needed. That is why the last row, with a
  // request pending, ends on the confirmation.
  it.each([
    [{ falhaCarregamento: true, startup: false }, 'falha'],
    [{ startup: false }, 'carregando'],
    [{ valida: false }, 'erro'],
    [{ hasSolicitacao: true }, 'aguardando'],
    [{}, 'formulario'],
    [{ showForm: false, hasSolicitacao: true }, 'confirmacao'],
  ])('screen of %j: %s', (state, tela) => {
    expect(escolherTelaLink({ falhaCarregamento: false, startup: true, valida: true, showForm: true, hasSolicitacao: false, ...state })).toBe(tela);
  });

  it.each([
    ['VEICULO', '1', true],
    ['PEDESTRE', '1_veiculo', true],
    ['PEDESTRE', '1', false],
  ])('vehicle block for tipo %s and RG %s: %s', (tipo, rg, shown) => {
    expect(mostraBlocoVeiculo(tipo, rg)).toBe(shown);
  });

  // Parsing is strict, so a text that does not fit the format is passed through unchanged instead
  // of becoming an invalid date.
  it.each([
    ['05/01/2027 08:00', '05/01/2027'],
    ['nada', 'nada'],
    [undefined, ''],
  ])('dataDe(%j) = %j', (value, expected) => expect(dataDe(value)).toBe(expected));
});

describe('checks before the save', () => {
  // Passes every check as it stands, so a message in a row below comes from that row's change.
  const primeira = (change: Partial<ChecagemPrimeira> = {}): ChecagemPrimeira => ({
    visitante: { nome: 'Juliana Pereira', RG: '11.222' },
    temFoto: false,
    tipoAcionador: 8,
    visita_foto_obrigatoria: 0,
    tipoLiberacao: 'PEDESTRE',
    rgLiberacao: '_agd_atv_1',
    veiculoEscolhido: false,
    documentosDevidos: false,
    documentos: { foto1: '', foto2: '' },
    aceito: true,
    ...change,
  });

  // Each failing check overwrites the one before it. With an empty name, the name message is set
  // first and then replaced by the surname message, because an empty name has no surname either;
  // an unaccepted consent replaces them all.
  it.each<[string, Partial<ChecagemPrimeira>, string | null]>([
    ['all met', {}, null],
    ['RG empty and consent off: only the last', { visitante: { nome: 'Juliana Pereira', RG: '' }, aceito: false }, 'Você precisa aceitar os termos do cadastro.'],
    ['name empty: the surname check comes last', { visitante: { nome: '', RG: '1' } }, 'Digite pelo menos 1 sobrenome'],
    ['RG empty alone', { visitante: { nome: 'Juliana Pereira', RG: '' } }, 'Por favor, digite o seu RG'],
    ['face release without photo', { tipoAcionador: 14 }, 'Por favor, selecione uma foto'],
    ['photo setting 1 without photo', { visita_foto_obrigatoria: 1 }, 'Por favor, selecione uma foto'],
    ['photo setting 2 is not "equals 1"', { visita_foto_obrigatoria: 2 }, null],
    ['vehicle release without a vehicle', { tipoLiberacao: 'VEICULO' }, 'Por favor, cadastre um veículo'],
    ['"_veiculo" visitor without a vehicle', { rgLiberacao: '1_veiculo' }, 'Por favor, cadastre um veículo'],
    ['vehicle chosen', { tipoLiberacao: 'VEICULO', veiculoEscolhido: true }, null],
    ['documents due, one side sent', { documentosDevidos: true, documentos: { foto1: 'x', foto2: '' } }, 'Cadastre os documentos'],
    ['one name followed by a blank passes', { visitante: { nome: 'Juliana ', RG: '1' } }, null],
  ])('link-liberacao: %s', (_, change, message) => {
    expect(checarPrimeira(primeira(change))).toBe(message);
  });

  const recorrente = (change: Partial<ChecagemRecorrente> = {}): ChecagemRecorrente => ({
    settings: defaultFormSettings(),
    visitante: { nome: 'Juliana Pereira', RG: '11.222', CPF: '' },
    temFoto: false,
    tipoAcionador: 8,
    rgLiberacao: '_agd_atv_1',
    veiculoEscolhido: false,
    documentosDevidos: false,
    documentos: { foto1: '', foto2: '' },
    aceito: true,
    isValidCPF: (cpf) => cpf === '529.982.247-25',
    ...change,
  });
  // Starts from the default settings so that a row switches on only the demands it names.
  const on = (tags: Record<string, number>) => ({ ...defaultFormSettings(), ...tags });

  // Unlike the other page, messages accumulate, and their order is part of the expectation:
  // document numbers first, consent last. An empty name therefore yields both the name and the
  // surname message. The vehicle message ends with a full stop here and has none on the other
  // page.
  it.each<[string, Partial<ChecagemRecorrente>, string[]]>([
    ['all met', {}, []],
    ['nothing typed, settings off', { visitante: { nome: '', RG: '', CPF: '' }, aceito: false }, [
      'Necessário informar o RG', 'Por favor, digite o seu nome', 'Digite pelo menos 1 sobrenome', 'Você precisa aceitar os termos do cadastro.',
    ]],
    ['only the CPF demanded: an empty RG passes', { settings: on({ visita_cpf_obrigatorio: 1 }), visitante: { nome: 'Ana Souza', RG: '', CPF: '529.982.247-25' } }, []],
    ['CPF demanded and missing, RG demanded and missing', { settings: on({ visita_cpf_obrigatorio: 1, visita_rg_obrigatorio: 1 }), visitante: { nome: 'Ana Souza', RG: '', CPF: '' } }, ['CPF Obrigatório', 'RG Obrigatório']],
    ['a CPF with wrong digits, none demanded', { visitante: { nome: 'Ana Souza', RG: '1', CPF: '111.111.111-12' } }, ['CPF inválido']],
    ['face release without photo', { tipoAcionador: '14' }, ['Por favor, selecione uma foto']],
    ['photo setting 1', { settings: on({ visita_foto_obrigatoria: 1 }) }, ['Por favor, selecione uma foto']],
    ['"_veiculo" visitor without a vehicle', { rgLiberacao: '_agd_atv_1_veiculo' }, ['Por favor, cadastre um veículo.']],
    ['documents due, none sent', { documentosDevidos: true }, ['Cadastre os documentos']],
  ])('link-liberacao-recorrente: %s', (_, change, messages) => {
    expect(checarRecorrente(recorrente(change))).toEqual(messages);
  });
});

describe('the save bodies', () => {
  const foto = new File([new Uint8Array([1, 2])], 'avatar.jpeg', { type: 'image/jpeg' });
  // The empty vehicle id is falsy, so `id_veiculo` is left out of the body unless a test supplies
  // one.
  const base = {
    id_condominio: 2,
    idLiberacao: 1303,
    morador: { id: 701, nome: 'Ana' },
    idVeiculo: '',
  };

  // Comparing the complete key list, in the order the fields are set, also proves that nothing
  // extra is sent. The expected values are texts because FormData turns numbers into strings, such
  // as 1303 into '1303'.
  it('link-liberacao: the photo as file and as data URL, PUT, no CPF or visitor id', () => {
    const form = formularioPrimeira({ ...base, foto, acionador: { tipo: 8 }, visitante: { nome: 'Juliana P', RG: '11', foto: 'data:image/jpeg;base64,AQI=' } });
    const f = fields(form);
    expect(Object.keys(f)).toEqual([
      'file', 'nome', 'RG', 'foto', 'id_condominio', 'autorizacao_id', 'acionador_tipo', 'morador_id', 'skipRGDuplicate', 'notify', '_method',
    ]);
    expect(f).toMatchObject({
      nome: 'Juliana P', RG: '11', foto: 'data:image/jpeg;base64,AQI=', id_condominio: '2', autorizacao_id: '1303',
      acionador_tipo: '8', morador_id: '701', skipRGDuplicate: '0', notify: '1', _method: 'PUT',
    });
    expect((f['file'] as File).name).toBe('avatar.jpeg');
  });

  // The resident is given as a bare id here and as an object in `base`; both must produce '701'.
  it('link-liberacao: without photo or trigger, `foto` is empty and the type is 14; a chosen vehicle goes', () => {
    const f = fields(formularioPrimeira({ ...base, morador: 701, idVeiculo: 9001, acionador: null, visitante: { nome: 'J P', RG: '1', foto: '' } }));
    expect(f['file']).toBeUndefined();
    expect(f).toMatchObject({ foto: '', acionador_tipo: '14', morador_id: '701', id_veiculo: '9001' });
  });

  // The empty RG is still sent as a field, whereas the file, absent here, adds no key.
  it('link-liberacao-recorrente: the CPF as typed; no foto, _method or id_visitante', () => {
    const f = fields(formularioRecorrente({ ...base, idLiberacao: 1403, acionador: null, visitante: { nome: 'J P', RG: '', CPF: '529.982.247-25' } }));
    expect(Object.keys(f)).toEqual([
      'nome', 'RG', 'CPF', 'id_condominio', 'autorizacao_id', 'acionador_tipo', 'morador_id', 'skipRGDuplicate', 'notify',
    ]);
    expect(f).toMatchObject({ CPF: '529.982.247-25', autorizacao_id: '1403', acionador_tipo: '14', skipRGDuplicate: '0' });
  });

  // A list under one field becomes a single line joined by commas, so two `nome` errors give one
  // entry. The last row has a body with nothing to read and falls back to the general message.
  it.each([
    [{ message: 'Verifique', errors: { nome: ['Informe o nome.', 'Curto.'], RG: 'RG inválido.' } }, ['Verifique', 'Informe o nome., Curto.', 'RG inválido.']],
    [{ errors: { CPF: ['CPF inválido.'] } }, ['CPF inválido.']],
    [undefined, ['Erro desconhecido, verifique sua conexão.']],
  ])('save refusal %j reads %j', (body, messages) => {
    expect(mensagensFalhaSalvarTodas(body === undefined ? { status: 0, body: {} } : { status: 422, body })).toEqual(messages);
  });

  // An existing visitor leads to a reload only when the answer also carries a truthy
  // `id_usuario_condominio`; a missing `visitante_existe` counts as success.
  it.each([
    [{ visitante_existe: true, id_usuario_condominio: 5 }, 'recarregar'],
    [{ visitante_existe: true }, 'nada'],
    [{ visitante_existe: false }, 'sucesso'],
    [{}, 'sucesso'],
  ])('after the answer %j: %s', (answer, next) => {
    expect(depoisDeSalvar(answer)).toBe(next);
  });
});
