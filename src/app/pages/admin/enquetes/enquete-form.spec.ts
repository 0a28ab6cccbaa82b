/*
 * Checks the pure functions behind the poll form: validation messages, the yes/no options, the
 * media id in an attach answer and the date conversions. Most cases are table rows that go
 * straight into one function, with no Angular setup. The date tests run once per device zone,
 * switching the process's `TZ` before each group and putting the saved value back afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  Conferencia,
  MSG_DESCRICAO,
  MSG_FIM,
  MSG_FIM_ANTES,
  MSG_INICIO,
  MSG_RESPOSTAS,
  MSG_TITULO,
  corpoDoCadastro,
  dataExibida,
  horaLocal,
  idDaMidia,
  mensagensDeValidacao,
  novaEnquete,
  simNaoDaEdicao,
  simNaoDoCadastro,
} from './enquete-form';

// The runner is Node: its zone follows TZ, read again on each change.
declare const process: { env: Record<string, string | undefined> };

/**
 * Two options are the fewest these tests show to pass; a single one yields `MSG_RESPOSTAS`.
 */
const DUAS = [{ pergunta: 'a' }, { pergunta: 'b' }];
/**
 * Passes every check, so each row below changes only the fields it is about. The end lies exactly
 * one day after the start.
 */
const PREENCHIDA: Conferencia = {
  titulo: 'Portão',
  descricao: 'Trocar o portão?',
  inicio: '2026-05-01 10:00:00',
  fim: '2026-05-02 10:00:00',
  respostas: DUAS,
};

describe('poll form checks', () => {
  // Messages are compared in order, with `MSG_FIM_ANTES` last. In the offset row the start is
  // 13:00 UTC and the end 12:59 UTC, so the end is a minute early although its clock text reads
  // later.
  it.each<[string, Partial<Conferencia>, string[]]>([
    ['filled', {}, []],
    ['nothing typed, no options', { titulo: '', descricao: '', inicio: '', fim: '', respostas: [] }, [MSG_TITULO, MSG_DESCRICAO, MSG_INICIO, MSG_FIM, MSG_RESPOSTAS]],
    ['blanks count as empty', { titulo: '  ', descricao: '\n' }, [MSG_TITULO, MSG_DESCRICAO]],
    ['options missing and the end before the start', { respostas: [{}], fim: '2026-05-01 09:59:00' }, [MSG_RESPOSTAS, MSG_FIM_ANTES]],
    ['an end one minute before the start', { fim: '2026-05-01 09:59:00' }, [MSG_FIM_ANTES]],
    ['an end equal to the start', { fim: '2026-05-01T10:00:00' }, []],
    ['the picker form against the stored one, offsets read', { inicio: '2026-05-01T10:00:00-03:00', fim: '2026-05-01T12:59:00Z' }, [MSG_FIM_ANTES]],
    ['an unreadable end never lies before', { fim: 'amanhã' }, []],
    ['an empty end is only missing', { fim: '' }, [MSG_FIM]],
    ['no option list at all', { respostas: undefined }, [MSG_RESPOSTAS]],
  ])('%s', (_caso, mudanca, mensagens) => {
    expect(mensagensDeValidacao({ ...PREENCHIDA, ...mudanca })).toEqual(mensagens);
  });
});

describe('the yes/no options', () => {
  it('a new poll sends only texts and colours; an edit sends new options naming the poll under id_enquente', () => {
    expect(simNaoDoCadastro()).toStrictEqual([
      { pergunta: 'sim', cor: '#000000' },
      { pergunta: 'não', cor: '#000000' },
    ]);
    // Strict equality matters here: `id_enquente` carries the poll's number while the similar
    // `id_enquete` stays an empty text.
    expect(simNaoDaEdicao(42)).toStrictEqual([
      { id_enquete_alternativa: '', id_enquete: '', id_enquente: 42, pergunta: 'sim', cor: '#000000' },
      { id_enquete_alternativa: '', id_enquete: '', id_enquente: 42, pergunta: 'não', cor: '#000000' },
    ]);
  });
});

describe('the media id of an attach answer', () => {
  // The id is read only under `foto`, so a top-level `{ id: 9 }` gives nothing. The text '78'
  // becomes the number 78, while an empty text and 0 count as no id.
  it.each<[unknown, number | undefined]>([
    [{ status: 'success', foto: { id: 77, url: 'x' } }, 77],
    [{ foto: { id: '78' } }, 78],
    [{ foto: { id: '' } }, undefined],
    [{ foto: { id: 0 } }, undefined],
    [{ id: 9 }, undefined],
    [null, undefined],
    ['ok', undefined],
  ])('%j → %s', (resposta, id) => {
    expect(idDaMidia(resposta)).toBe(id);
  });
});

// Pure on purpose: the zone is handed in, and the table runs under two device zones.
describe.each(['America/Sao_Paulo', 'Asia/Tokyo'])('dates under the device zone %s', (deviceZone) => {
  const saved = process.env['TZ'];
  beforeAll(() => {
    process.env['TZ'] = deviceZone;
  });
  afterAll(() => {
    process.env['TZ'] = saved;
  });

  // A text without an offset is taken as wall time and keeps its hour in any zone; one with an
  // offset is moved. 10:00 at -03:00 is 13:00 UTC, which gives 09:00 in Manaus and 22:00 in Tokyo.
  it.each([
    ['the picker’s wall time', '2026-05-01T10:00:00', 'America/Manaus', '2026-05-01 10:00:00'],
    ['the picker’s wall time', '2026-05-01T10:00:00', 'Asia/Tokyo', '2026-05-01 10:00:00'],
    ['the opening time, already in the stored form', '2026-05-01 23:59:10', 'Europe/Lisbon', '2026-05-01 23:59:10'],
    ['an offset, moved into Manaus', '2026-05-01T10:00:00-03:00', 'America/Manaus', '2026-05-01 09:00:00'],
    ['an offset, moved into Tokyo', '2026-05-01T10:00:00-03:00', 'Asia/Tokyo', '2026-05-01 22:00:00'],
    ['UTC, moved into Tokyo across midnight', '2026-05-01T20:30:00Z', 'Asia/Tokyo', '2026-05-02 05:30:00'],
    ['an unreadable text, kept', 'logo', 'Asia/Tokyo', 'logo'],
    ['nothing', '', 'Asia/Tokyo', ''],
  ])('%s: %s in %s → %s', (_caso, valor, zona, esperado) => {
    expect(horaLocal(valor, zona)).toBe(esperado);
  });

  it('without a zone the device clock is used, and the fields show the same wall time', () => {
    const utc = '2026-05-01T12:00:00Z';
    // Noon UTC is 21:00 in Tokyo (+9) and 09:00 in São Paulo (-3).
    const hora = deviceZone === 'Asia/Tokyo' ? '21:00' : '09:00';
    expect(horaLocal(utc)).toBe(`2026-05-01 ${hora}:00`);
    expect(dataExibida(utc)).toBe(`01/05/2026 ${hora}`);
  });

  it('a new poll starts now, in the stored form, and its body rewrites both dates', () => {
    // Months count from 0, so 4 is May. The 5 seconds show that the stored form keeps them.
    const agora = new Date(Date.UTC(2026, 4, 1, 12, 0, 5));
    const nova = novaEnquete(503, agora);
    expect(nova.data_inicio).toBe(deviceZone === 'Asia/Tokyo' ? '2026-05-01 21:00:05' : '2026-05-01 09:00:05');
    // The zone passed in wins over the device's: the start moves to 09:00 in Manaus under both
    // device zones, and the end, having no offset, only loses its T.
    const corpo = corpoDoCadastro({ ...nova, data_inicio: '2026-05-01T10:00:00-03:00', data_final: '2026-05-03T08:15:00' }, [{ url: 'f' }], 'America/Manaus');
    expect([corpo.data_inicio, corpo.data_final, corpo.fotos]).toEqual(['2026-05-01 09:00:00', '2026-05-03 08:15:00', [{ url: 'f' }]]);
  });
});
