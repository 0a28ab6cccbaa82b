/*
 * Checks the plate code, the request body and the picker state behind the vehicle form. Plates go
 * straight into `placaCode`, records go through `veiculoBody`, and `VeiculoPickers` runs against a
 * fake catalogue of resolved promises. Catalogue and vehicle are built anew for each picker test,
 * because the pickers write their choices into the record they were given.
 */
import { vi } from 'vitest';
import { Veiculo } from '../../models';
import { VeiculosService } from '../../services/server/veiculos.service';
import { VeiculoPickers, completeVeiculo, placaCode, veiculoBody } from './veiculo-form';

describe('placaCode', () => {
  // ABC reads as 10·1296 + 11·36 + 12 = 13368 and 1234 as 49360, so ABC-1234 gives 13368·36^4 +
  // 49360 = 22453156048. '12.5' stops at the dot: 1·36 + 2 = 38. '--ABC' still starts with a
  // hyphen after one is dropped, and twelve Zs pass the safe integer limit, so both give null.
  it.each([
    ['ABC-1234', 22453156048],
    ['ABC-1D23', 22453170267],
    ['  abc-1d23 ', 22453170267],
    ['abc1d23', 22453170267],
    // Only the first hyphen goes; reading stops at the next character that is no digit.
    ['AB-C-12', parseInt('ABC', 36)],
    ['1234', 49360],
    [1234, 49360],
    ['12.5', 38],
    ['0', 0],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
    ['--ABC', null],
    ['#ABC', null],
    ['ÁBC1234', null],
    ['ZZZZZZZZZZZZ', null],
  ])('%j → %j', (placa, code) => {
    expect(placaCode(placa)).toBe(code);
  });

  it('a full plate is sent as a JSON number above 2^32', () => {
    const json = JSON.stringify({ veiculo_code: placaCode('ZZZ-9Z99') });
    expect(JSON.parse(json).veiculo_code).toBe(parseInt('ZZZ9Z99', 36));
    expect(JSON.parse(json).veiculo_code).toBeGreaterThan(2 ** 32);
  });
});

describe('veiculoBody', () => {
  it('sends the chosen ids, the plate as held, the picture, lpr and the plate code', () => {
    const v = new Veiculo();
    v.modelo = { id: 501, marca: { id: 5 } };
    v.cor = { id: '3' };
    v.placa = 'ABC-1D23';
    expect(veiculoBody(v, 'data:image/png;base64,x', true)).toEqual({
      modelo: 501,
      cor: '3',
      placa: 'ABC-1D23',
      foto: 'data:image/png;base64,x',
      lpr: true,
      veiculo_code: 22453170267,
    });
  });

  it('leaves out what was not chosen, yet always sends lpr and a null code for an empty plate', () => {
    const body = veiculoBody(new Veiculo(), '', false);
    expect(body).toEqual({ placa: '', foto: '', lpr: false, veiculo_code: null });
    // `toEqual` treats an undefined key like an absent one, so the round trip through JSON is what
    // proves that the null code and the false `lpr` really reach the wire.
    expect(JSON.parse(JSON.stringify(body))).toHaveProperty('veiculo_code', null);
    expect(JSON.parse(JSON.stringify(body))).toHaveProperty('lpr', false);
  });
});

describe('VeiculoPickers', () => {
  const catalogue = () => ({
    marcas: vi.fn(async () => [{ id: 5, marca: 'Hyundai' }]),
    modelos: vi.fn(async () => [{ id: '501', modelo: 'HB20' }]),
    cores: vi.fn(async () => [{ id: 3, cor: 'Prata' }]),
  });

  // The id types are crossed with the catalogue's on purpose (text '5' against 5, 501 against
  // '501'), so a name is found only while `sameId` compares them as text.
  const listed = () => completeVeiculo({ id: 9, placa: 'ABC1234', modelo: { id: 501, marca: { id: '5' } }, cor: { id: '3' } } as unknown as Veiculo);

  it('on edit loads brands, the brand models and colours in turn, naming the chosen ones by value', async () => {
    const service = catalogue();
    const p = new VeiculoPickers(service as unknown as VeiculosService, listed());
    await p.load(true);
    expect(service.modelos).toHaveBeenCalledWith({ id_marca: '5' });
    expect([p.marca_txt, p.modelo_txt, p.cor_txt]).toEqual(['Hyundai', 'HB20', 'Prata']);
  });

  // `load` sets each name right after its own list arrives and catches nothing, so the brand name
  // survives while the rejection reaches the caller.
  it('a failed list stops the run: later lists are not asked for', async () => {
    const service = catalogue();
    service.modelos.mockRejectedValueOnce({ status: 0, body: {} });
    const p = new VeiculoPickers(service as unknown as VeiculosService, listed());
    await expect(p.load(true)).rejects.toEqual({ status: 0, body: {} });
    expect(service.cores).not.toHaveBeenCalled();
    expect(p.marca_txt).toBe('Hyundai');
  });

  // The number 5 replaces the text '5' in the record, and the request carries the id just as it
  // was picked.
  it('a new brand goes into the model record and fetches its models; the chosen model stays', async () => {
    const service = catalogue();
    const v = listed();
    const p = new VeiculoPickers(service as unknown as VeiculosService, v);
    await p.load(true);
    await p.selectMarca(5);
    expect(v.modelo.marca.id).toBe(5);
    expect(v.modelo.id).toBe(501);
    expect(p.modelo_txt).toBe('HB20');
    expect(service.modelos).toHaveBeenLastCalledWith({ id_marca: 5 });
  });

  it('a listed vehicle without model or colour records gets empty ones to write into', () => {
    const v = completeVeiculo({ id: 1, placa: '', modelo: null, cor: null } as unknown as Veiculo);
    expect(v.modelo).toEqual({ marca: { id: '' } });
    expect(v.cor).toEqual({});
  });
});
