/*
 * Checks how material-exit records turn into form texts, request bodies and report rows, and back
 * into epoch milliseconds. The whole suite runs once per zone, with `ms` the instant that reads
 * 14:30 on 10 January 2027 there, so mixing UTC with local time fails. The shared `registro`
 * passes through a form builder and then `corpoDaSaida`, and its dates must come out unchanged.
 */
import {
  SaidaMaterial,
  corpoDaSaida,
  dataHoraDaLista,
  linhaDaSaida,
  novaSaida,
  paraCampoLocal,
  paraEpoch,
  saidaParaConfirmacao,
  saidaParaEdicao,
} from './saida-material.model';

// The runner is Node: its zone follows TZ, read again on each change.
declare const process: { env: Record<string, string | undefined> };

describe.each([
  // zone, epoch ms of 2027-01-10 14:30 local there
  ['America/Sao_Paulo', Date.UTC(2027, 0, 10, 17, 30)],
  ['Asia/Tokyo', Date.UTC(2027, 0, 10, 5, 30)],
])('material-exit dates under %s', (zone, ms) => {
  const saved = process.env['TZ'];
  beforeAll(() => {
    process.env['TZ'] = zone;
  });
  afterAll(() => {
    process.env['TZ'] = saved;
  });

  it.each([
    ['2027-01-10T14:30', ms],
    ['2027-01-10T14:30:00', ms],
    ['2027-01-10T14:30:00.000', ms],
    ['', ''],
  ])('the picker text %s is sent as %s', (text, epoch) => {
    expect(paraEpoch(text)).toBe(epoch);
  });

  it('reads epoch ms back into the form and the lists', () => {
    expect(paraCampoLocal(ms)).toBe('2027-01-10T14:30');
    expect(dataHoraDaLista(ms)).toBe('10/01/2027 14:30');
    expect([paraCampoLocal(null), dataHoraDaLista('')]).toEqual(['', '']);
    // The local `new Date` is built inside the test, after `beforeAll` has set the zone; two
    // minutes past 14:30 gives 14:32.
    expect(novaSaida(new Date(2027, 0, 10, 14, 30)).valido_de).toBe('2027-01-10T14:32');
  });

  // Built while the tests are being collected, before the zone is set, so its dates must come from
  // `ms` and not from a local `new Date`.
  const registro: SaidaMaterial = {
    id: 4,
    title: 'Sofá',
    description: 'antigo',
    valido_de: ms,
    valido_ate: ms + 3600000,
    data_saida: null,
    visitante: { id: 1202, nome: 'Bruno Carvalho Dias' },
    morador: { nome: 'Ana', unidade: { quadra: { descricao: 'A' }, lote: '101', descLote: '' } },
    foto_material_checagem: { url: 'http://p/c.jpg' },
  };

  it('builds the bodies: description = title, dates in epoch ms, the exit only on the confirmation', () => {
    const edicao = corpoDaSaida({ ...saidaParaEdicao(registro), title: 'Sofá velho' });
    // 'antigo' is gone because the body copies the title, and an edit form without a `data_saida`
    // key must not gain one.
    expect(edicao).toEqual({
      title: 'Sofá velho', description: 'Sofá velho', id_visitante: 1202, nome_visitante: 'Bruno Carvalho Dias',
      valido_de: ms, valido_ate: ms + 3600000, id_media_photo: 0, preview: 'http://p/c.jpg', id: 4,
    });
    const confirmacao = corpoDaSaida(saidaParaConfirmacao(registro, new Date(2027, 0, 10, 14, 30)));
    // 120000 is the two minutes ahead; with no pickup photo `preview` falls back to the
    // placeholder.
    expect(confirmacao).toMatchObject({ data_saida: ms + 120000, preview: 'assets/img/semimagem.png', preview_checagem: 'http://p/c.jpg' });
    expect(saidaParaEdicao({ ...registro, visitante: null })).toMatchObject({ id_visitante: '', nome_visitante: 'Nenhum visitante selecionado' });
  });

  it('writes the report rows', () => {
    const rotulo = ['Bloco', 'Apto'] as const;
    // The empty `descLote` gives way to `lote`, hence 'Apto 101'.
    expect(linhaDaSaida(registro, rotulo)).toEqual({
      nome: 'Sofá', morador: 'Ana', visitante: 'Bruno Carvalho Dias', quadra: 'Bloco A', unidade: 'Apto 101', data_saida: 'Aguardando retirada',
    });
    expect(linhaDaSaida({ ...registro, data_saida: ms, visitante: null, morador: null }, rotulo)).toEqual({
      nome: 'Sofá', morador: '', visitante: '', quadra: 'Bloco ', unidade: 'Apto ', data_saida: '10/01/2027 14:30',
    });
  });
});
