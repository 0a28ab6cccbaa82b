/*
 * Runs PlacaFormatter on fake timers to fix when it writes and to which record. Each test edits
 * placa as the bound field would, reports the key release, then moves the clock past the delay.
 */
import { vi } from 'vitest';
import { Veiculo } from '../models';
import { PLACA_FORMAT_DELAY_MS, PlacaFormatter } from './placa-formatter';

describe('PlacaFormatter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('writes the masked upper-case text 50 ms after a key release; formats a stored plate at once', async () => {
    const v = new Veiculo();
    const f = new PlacaFormatter(v);
    v.placa = 'abc1d23';
    f.keyReleased();
    await vi.advanceTimersByTimeAsync(PLACA_FORMAT_DELAY_MS - 1);
    expect(v.placa).toBe('abc1d23');
    await vi.advanceTimersByTimeAsync(1);
    expect(v.placa).toBe('ABC-1D23');

    v.placa = 'ABC1234';
    f.formatNow();
    expect(v.placa).toBe('ABC-1234');
  });

  it('typed at a normal pace, the delayed writes format the text as it is then and lose no key', async () => {
    const field = { placa: '' };
    const formatter = new PlacaFormatter(field);
    // Keys 30 ms apart: each release's write lands after the next keys.
    for (const key of 'bra2e19') {
      // Releases come at 0, 30, 60 ms and so on, and each write 50 ms later: the one at 50 finds
      // 'br' and writes 'BR', the one at 80 finds 'BRa' and writes 'BRA'. The last key comes at
      // 180, so its write at 230 needs the extra wait after the loop.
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
    // The holder function is called when the timer fires, so the write reaches this new object and
    // the old one keeps 'abc'.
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
