/*
 * Guards the starting values of new records and the conversion of time-table hours. Records are
 * compared by value and type, because "0" and 0 are different things once serialised.
 */
import { Morador } from './morador.model';
import { PerfilPersonalizado } from './perfil-personalizado.model';
import { horaParaSegundos, segundosParaHora, TabelaHorario } from './tabela-horario.model';
import { Veiculo } from './veiculo.model';
import { Contato } from './contato.model';

describe('shared records', () => {
  it('a new Morador sends ronda as the text "0" and usar_quorivel as the number 0', () => {
    const m = JSON.parse(JSON.stringify(new Morador()));
    expect(m.ronda).toBe('0');
    expect(m.usar_quorivel).toBe(0);
    expect(m.autoriza_menor_idade).toBe(false);
    expect(m).toMatchObject({ grupos: [], veiculos: [], contatos: [], perfil: {}, proprietario: {} });
  });

  // The set collapses equal values, so a single flag that is not the text "0" breaks it; the
  // length catches an added or removed flag.
  it('a new PerfilPersonalizado has exactly 32 flags, all "0"', () => {
    const values = Object.values(new PerfilPersonalizado());
    expect(values).toHaveLength(32);
    expect(new Set(values)).toEqual(new Set(['0']));
  });

  it('a new Veiculo and Contato carry their nested empty records', () => {
    expect(JSON.parse(JSON.stringify(new Veiculo()))).toEqual({
      id: 0, id_condominio: '', modelo: { marca: { id: '' } }, cor: {}, placa: '', morador: 0, foto: { foto: '' },
    });
    expect({ ...new Contato() }).toEqual({ id: 0, id_condominio: 0, contato: '', morador: 0 });
  });

  // Hours count 3600 seconds each, so 08:00 is 8 × 3600 = 28800; the way back must restore the
  // leading zeros.
  it.each([
    ['08:00', 28800],
    ['22:00', 79200],
    ['00:00', 0],
  ])('time table %s travels as %i seconds and back', (hora, seg) => {
    expect(horaParaSegundos(hora)).toBe(seg);
    expect(segundosParaHora(seg)).toBe(hora);
  });

  it('a new TabelaHorario is all zeros with an empty name', () => {
    const t = new TabelaHorario();
    expect(t.nome).toBe('');
    expect(t['feriadoFim']).toBe(0);
    // The sum is 26 own keys, so adding or dropping a field fails here.
    expect(Object.keys(t)).toHaveLength(2 + 8 * 3);
  });
});
