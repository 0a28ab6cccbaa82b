import { vi } from 'vitest';
import { PLACA_FORMAT_DELAY_MS, PlacaFormatter } from './placa-formatter';

describe('PlacaFormatter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('typed at a normal pace, the delayed writes format the text as it is then and lose no key', async () => {
    const field = { placa: '' };
    const formatter = new PlacaFormatter(field);
    // Keys 30 ms apart: each release's write lands after the next keys.
    for (const key of 'bra2e19') {
      field.placa += key;
      formatter.keyReleased();
      await vi.advanceTimersByTimeAsync(30);
    }
    await vi.advanceTimersByTimeAsync(PLACA_FORMAT_DELAY_MS);
    expect(field.placa).toBe('BRA-2E19');
  });

  it('writes to the record the field holds at write time, and writes nothing once stopped', async () => {
    let veiculo = { placa: 'abc' };
    const formatter = new PlacaFormatter(() => veiculo);
    formatter.keyReleased();
    veiculo = { placa: 'xyz1a23' };
    await vi.advanceTimersByTimeAsync(PLACA_FORMAT_DELAY_MS);
    expect(veiculo.placa).toBe('XYZ-1A23');

    veiculo.placa = 'qrs4567';
    formatter.keyReleased();
    formatter.stop();
    await vi.advanceTimersByTimeAsync(PLACA_FORMAT_DELAY_MS);
    expect(veiculo.placa).toBe('qrs4567');
  });
});
