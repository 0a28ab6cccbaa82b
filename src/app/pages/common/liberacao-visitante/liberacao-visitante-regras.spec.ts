/*
 * Checks the pure rules behind the visitor page with plain objects, without Angular or HTTP. The
 * rules cover the page's path in pieces: settings and the check answer are read into form state,
 * that state picks one screen, the filled form is checked, and the save body or the refusal texts
 * are built. The screen and save-check tables start from one base object and change a few fields,
 * so a result can be put down to that change. The order of messages is asserted too.
 */
import type { LiberacaoUnicaLink } from '../../../models';
import {
  EntradaChecagem,
  EstadoTela,
  MSG_CPF_INVALIDO,
  MSG_CPF_OBRIGATORIO,
  MSG_DOCUMENTOS,
  MSG_FOTO,
  MSG_NOME,
  MSG_RG_NECESSARIO,
  MSG_RG_OBRIGATORIO,
  MSG_SOBRENOME,
  MSG_TERMOS,
  MSG_VEICULO,
  Tela,
  checarCadastro,
  defaultFormSettings,
  documentosObrigatorios,
  escolherTela,
  formularioSalvar,
  lerSettings,
  lerVerificacao,
  linhaVeiculo,
  mensagensFalhaSalvar,
  periodoConvite,
  placaComHifen,
  textoVeiculoEscolhido,
} from './liberacao-visitante-regras';

/**
 * Left unchanged, this state falls through every test of `escolherTela` to
 * `confirmacaoCompartilhar`.
 */
const base: EstadoTela = {
  startup: true,
  falhaCarregamento: false,
  valida: true,
  showForm: false,
  hasSolicitacao: false,
  formOnlyFoto: false,
  qrCode: '',
};

describe('screen choice', () => {
  // The first match wins in `escolherTela`, so rows that set two flags pin the order of its tests.
  // Failure comes before loading, or an opening that failed before startup would show the spinner
  // for ever; a refused link beats `showForm`; photo-only beats the QR picture. `hasSolicitacao`
  // counts only while the form is due.
  it.each<[string, Partial<EstadoTela>, Tela]>([
    ['before the check', { startup: false }, 'carregando'],
    ['a failed check or QR picture, even before startup', { startup: false, falhaCarregamento: true }, 'falha'],
    ['a refused link', { valida: false, showForm: true }, 'erro'],
    ['incomplete data waiting for the resident', { showForm: true, hasSolicitacao: true }, 'aguardando'],
    ['incomplete data', { showForm: true }, 'formulario'],
    ['complete data with an update request', { hasSolicitacao: true, qrCode: 'data:image/png;base64,x' }, 'confirmacaoQrCode'],
    ['photo-only', { formOnlyFoto: true, qrCode: 'data:image/png;base64,x' }, 'somenteFoto'],
    ['complete with a QR picture', { qrCode: 'data:image/png;base64,x' }, 'confirmacaoQrCode'],
    ['complete without a QR picture', {}, 'confirmacaoCompartilhar'],
  ])('%s', (_, change, tela) => {
    expect(escolherTela({ ...base, ...change })).toBe(tela);
  });
});

/**
 * The visitor starts with no name, RG or CPF, so each test states the data it needs. `change` is
 * spread last and replaces top-level fields whole: a test that passes `condominio` must give its
 * own `documento_visitante`. `status` is left out, which reads as valid because only 'invalida'
 * refuses.
 */
function answer(visitante: Record<string, unknown>, change: Partial<LiberacaoUnicaLink> = {}): LiberacaoUnicaLink {
  return {
    id: 1303,
    visitante: { id: 1203, nome: '', ...visitante },
    validadeInicio: '01/01/2027 08:00',
    validadeFim: '02/01/2027 22:00',
    acionadorTipo: 8,
    totalAcessosPermitidos: 1,
    totalAcessosUtilizado: -1,
    valida: 'yes',
    acionador: { id: 9, tipo: 8, acionadorN1: '123' },
    senha: null,
    condominio: { id_condominio: 2, nome: 'Jardim', documento_visitante: 1 },
    morador: { id: 701 },
    ...change,
  } as LiberacaoUnicaLink;
}

describe('reading the check answer', () => {
  // The form is due when the name is empty, or when RG and CPF are both empty once the marker is
  // removed. `_agd_atv_1203` becomes '', so 'Juliana' without a CPF gets the form, while a CPF
  // alone is enough for 'Ana Souza'. In a face release a null or absent `face` forces the form
  // over complete data.
  it.each<[string, Record<string, unknown>, boolean, boolean, string]>([
    ['name and CPF, no RG, not a face release', { nome: 'Ana Souza', RG: '', CPF: '529.982.247-25' }, false, false, ''],
    ['an invited visitor without CPF: the marker is no RG', { nome: 'Juliana', RG: '_agd_atv_1203', CPF: '' }, false, true, ''],
    ['name and RG', { nome: 'Ana', RG: '12.3', CPF: null }, false, false, '12.3'],
    ['no name', { nome: '', RG: '12.3' }, false, true, '12.3'],
    ['a face release without an enrolled face', { nome: 'Ana', RG: '12.3', face: null }, true, true, '12.3'],
    ['a face release with no face field at all', { nome: 'Ana', RG: '12.3' }, true, true, '12.3'],
    ['a face release with a face', { nome: 'Ana', RG: '12.3', face: 'data:image/png;base64,x' }, true, false, '12.3'],
  ])('%s', (_, visitante, isFacial, showForm, rg) => {
    const leitura = lerVerificacao(answer(visitante), isFacial);
    expect(leitura.showForm).toBe(showForm);
    expect(leitura.visitante.RG).toBe(rg);
  });

  it('reads status, update request, documents and the release vehicle as texts', () => {
    const leitura = lerVerificacao(
      answer(
        { nome: 'Ana' },
        {
          status: 'invalida',
          update_request: true,
          condominio: { id_condominio: 2, documento_visitante: 0 },
          veiculo_data: { placa: 'ABC-1D23', cor: { cor: 'Prata' }, modelo: { modelo: 'Onix', marca: { marca: 'Chevrolet' } } },
        },
      ),
      false,
    );
    expect(leitura).toMatchObject({ valida: false, hasSolicitacao: true, showDocUpload: false });
    // Nested records come out flat: `modelo.marca.marca` ends up as `marca`, beside `modelo` and
    // `cor`.
    expect(leitura.veiculo).toEqual({ placa: 'ABC-1D23', cor: 'Prata', modelo: 'Onix', marca: 'Chevrolet' });
    // The demand is any number above zero, given as number or text: '2' becomes 2, and 2 > 0 shows
    // the upload.
    expect(lerVerificacao(answer({ nome: 'A' }, { condominio: { id_condominio: 2, documento_visitante: '2' as any } }), false).showDocUpload).toBe(true);
  });
});

describe('settings', () => {
  // With nothing demanded the instructions still say 'RG', the document `checarDocumentos` names
  // when both are missing. An empty text reads as off; were it on, the last row would give 'CPF'.
  it.each<[Record<string, number | string>, string]>([
    [{}, 'RG'],
    [{ visita_rg_obrigatorio: 1 }, 'RG'],
    [{ visita_cpf_obrigatorio: 1 }, 'CPF'],
    [{ visita_cpf_obrigatorio: 1, visita_rg_obrigatorio: 1 }, 'RG e CPF'],
    [{ visita_cpf_obrigatorio: 0, visita_rg_obrigatorio: 'sim' }, 'RG'],
    [{ visita_cpf_obrigatorio: '' }, 'RG'],
  ])('%j asks for %s', (answered, words) => {
    expect(documentosObrigatorios(lerSettings(answered))).toBe(words);
  });

  it('keeps the defaults of tags not answered and ignores other tags', () => {
    // Copying goes by `FORM_SETTING_TAGS`, so `label_chat` is dropped; full equality is what would
    // catch a stray key.
    expect(lerSettings({ visita_foto_obrigatoria: 1, label_chat: 'x' })).toEqual({ ...defaultFormSettings(), visita_foto_obrigatoria: 1 });
  });
});

describe('checks before the save', () => {
  // An entry with no unmet demand. `visitante.RG` is what the visitor typed, while `rgLiberacao`
  // keeps the server's marker: the form blanks the marker, yet its `_veiculo` part decides whether
  // a vehicle is due. Here that part is absent and type 8 is no face release, so neither vehicle
  // nor photo is asked.
  const ok: EntradaChecagem = {
    settings: defaultFormSettings(),
    visitante: { nome: 'Juliana Pereira', RG: '11.222.333-4', CPF: '' },
    temFoto: false,
    tipoAcionador: 8,
    rgLiberacao: '_agd_atv_1203',
    veiculoEscolhido: false,
    showDocUpload: true,
    documentos: { foto1: 'data:a', foto2: 'data:b' },
    aceito: true,
    // Accepts a single number, so the real digit check plays no part in these results.
    isValidCPF: (cpf) => cpf === '529.982.247-25',
  };

  it('a complete form passes', () => {
    expect(checarCadastro(ok)).toEqual([]);
  });

  // An empty name brings two messages, because splitting '' at blanks gives one part and so no
  // surname. One empty document side is enough for `MSG_DOCUMENTOS`. `MSG_RG_NECESSARIO` stays
  // out, being kept for when neither document is demanded.
  it('collects every unmet demand, in order, for one alert', () => {
    expect(
      checarCadastro({
        ...ok,
        settings: { visita_foto_obrigatoria: 1, visita_cpf_obrigatorio: 1, visita_rg_obrigatorio: 1 },
        visitante: { nome: '', RG: '', CPF: '' },
        rgLiberacao: '12_veiculo',
        documentos: { foto1: 'data:a', foto2: '' },
        aceito: false,
      }),
    ).toEqual([MSG_CPF_OBRIGATORIO, MSG_RG_OBRIGATORIO, MSG_NOME, MSG_FOTO, MSG_VEICULO, MSG_DOCUMENTOS, MSG_SOBRENOME, MSG_TERMOS]);
  });

  // A row replaces `visitante` whole, not field by field. 'Juliana ' passes because the split
  // gives 'Juliana' and '', two parts. The trigger type may come as '14' or 14, and both make the
  // photo due.
  it.each<[string, Partial<EntradaChecagem>, string[]]>([
    ['a CPF that fails its digits', { visitante: { nome: 'Ana Souza', RG: '', CPF: '111.111.111-12' } }, [MSG_CPF_INVALIDO]],
    ['a valid CPF alone', { visitante: { nome: 'Ana Souza', RG: '', CPF: '529.982.247-25' } }, []],
    ['neither RG nor CPF, nothing required', { visitante: { nome: 'Ana Souza', RG: '', CPF: '' } }, [MSG_RG_NECESSARIO]],
    [
      'neither, CPF required: no "Necessário" message',
      { settings: { ...defaultFormSettings(), visita_cpf_obrigatorio: 1 }, visitante: { nome: 'Ana Souza', RG: '', CPF: '' } },
      [MSG_CPF_OBRIGATORIO],
    ],
    ['a one-word name', { visitante: { nome: 'Juliana', RG: '1', CPF: '' } }, [MSG_SOBRENOME]],
    ['a word and a blank', { visitante: { nome: 'Juliana ', RG: '1', CPF: '' } }, []],
    ['a face release without a photo', { tipoAcionador: '14' }, [MSG_FOTO]],
    ['a face release with a photo', { tipoAcionador: 14, temFoto: true }, []],
    ['a vehicle asked and chosen', { rgLiberacao: '1_veiculo', veiculoEscolhido: true }, []],
    ['documents not demanded', { showDocUpload: false, documentos: { foto1: '', foto2: '' } }, []],
  ])('%s', (_, change, messages) => {
    expect(checarCadastro({ ...ok, ...change })).toEqual(messages);
  });
});

describe('the save form', () => {
  // The form reads just the release id, the trigger type and the visitor id, so the cast leaves
  // out the rest.
  const liberacao = { id: 1303, acionador: { id: 9, tipo: 8 }, visitante: { id: 1203, nome: 'Juliana' } } as any;

  // Gathers the values of each name in a list, so a field sent twice shows as two entries instead
  // of one hiding the other.
  function fields(form: FormData): Record<string, unknown[]> {
    const out: Record<string, unknown[]> = {};
    form.forEach((value, name) => (out[name] ??= []).push(value));
    return out;
  }

  it('carries every field once, as the server names them', () => {
    const form = formularioSalvar({
      visitante: { nome: 'Juliana Pereira', RG: '11.222', CPF: '' },
      id_condominio: 2,
      liberacao,
      morador: { id: 701, nome: 'Ana' },
      skipRGDuplicate: 0,
      veiculo: { placa: 'ABC-1D23', modelo: 'Onix' },
    });
    // Numbers travel as text, and an empty CPF is sent rather than dropped. The vehicle has no
    // `id`, which means it was only shown from the release, so `id_veiculo` must be absent; full
    // equality would fail on it, or on a `file` without a photo.
    expect(fields(form)).toEqual({
      nome: ['Juliana Pereira'],
      RG: ['11.222'],
      CPF: [''],
      foto: ['true'],
      id_condominio: ['2'],
      autorizacao_id: ['1303'],
      acionador_tipo: ['8'],
      morador_id: ['701'],
      skipRGDuplicate: ['0'],
      notify: ['1'],
      _method: ['PUT'],
      id_visitante: ['1203'],
    });
  });

  it('adds the photo as "file", the chosen vehicle, 122 without a trigger and a bare resident id', () => {
    const foto = new File([new Uint8Array([1, 2])], 'avatar.jpeg', { type: 'image/jpeg' });
    const form = formularioSalvar({
      foto,
      visitante: { nome: 'A B', RG: '1', CPF: '529' },
      id_condominio: 2,
      liberacao: { ...liberacao, acionador: null },
      morador: 701,
      skipRGDuplicate: 1,
      veiculo: { id: 9001, placa: 'ABC-1D23' },
    });
    const f = fields(form);
    expect((f['file'][0] as File).name).toBe('avatar.jpeg');
    expect(f).toMatchObject({ acionador_tipo: ['122'], morador_id: ['701'], skipRGDuplicate: ['1'], id_veiculo: ['9001'], CPF: ['529'] });
  });
});

describe('texts', () => {
  it('the save refusal: message, then the first message of each field; a bare failure the unknown text', () => {
    // A field's errors may be a list or a bare text: 'Nome?' is taken from the list and 'Outro'
    // dropped, while 'RG?' is taken as it is.
    const refusal = { status: 422, body: { message: 'Verifique.', errors: { nome: ['Nome?', 'Outro'], RG: 'RG?' } } };
    expect(mensagensFalhaSalvar(refusal)).toEqual(['Verifique.', 'Nome?', 'RG?']);
    expect(mensagensFalhaSalvar({ status: 0, body: {} })).toEqual(['Erro desconhecido, verifique sua conexão.']);
  });

  it('plates, the chosen vehicle and the card row', () => {
    // Only a length of seven gets the dash. 'ABC-1D23' has eight characters and passes through, so
    // applying the function twice does no harm.
    expect(placaComHifen('ABC1D23')).toBe('ABC-1D23');
    expect(placaComHifen('ABC-1D23')).toBe('ABC-1D23');
    // Model and colour are records here and plain texts two checks below; `nomeDe` reads both
    // shapes.
    const escolhido = { id: 9, placa: 'ABC-1D23', modelo: { modelo: 'Onix', marca: { marca: 'Chevrolet' } }, cor: { cor: 'Prata' } };
    expect(textoVeiculoEscolhido(escolhido)).toBe('ABC-1D23 Chevrolet Onix Prata');
    expect(linhaVeiculo(escolhido)).toBe('Onix Prata ABC-1D23');
    expect(linhaVeiculo({ placa: 'ABC-1D23', modelo: 'Onix', cor: 'Prata' })).toBe('Onix Prata ABC-1D23');
    expect(linhaVeiculo({ placa: 'ABC-1D23', modelo: 'Onix' })).toBe('');
  });

  it('the validity rows, whatever the device zone', () => {
    // Each text is parsed and printed in the same zone, so 08:00 stays 08:00 on any device. One
    // unreadable end blanks both rows.
    expect(periodoConvite('01/01/2027 08:00', '03/01/2027 22:30')).toEqual({ datas: '01/01/2027 - 03/01/2027', horas: '08:00 às 22:30' });
    expect(periodoConvite('', '03/01/2027 22:30')).toEqual({ datas: '', horas: '' });
  });
});
