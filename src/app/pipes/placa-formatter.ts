import { formatPlaca } from './input-masks';

/** The plate field writes its formatted text this long after a key release. */
export const PLACA_FORMAT_DELAY_MS = 50;

/** The record the plate field is bound to. */
export interface PlacaHolder {
  placa: string;
}

/**
 * The plate field's formatting: each key release writes the masked, upper-case
 * text a moment later, so the raw keystroke shows first. The text is read when
 * the write happens, not at the release: typed at a normal pace, keys land
 * between a release and its write, and formatting the text of the release would
 * write over them.
 *
 * The holder may be given as a function when the field is bound to a record
 * that a page replaces (a vehicle chosen from a list, a search answer).
 */
export class PlacaFormatter {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly holder: () => PlacaHolder | null | undefined;

  constructor(holder: PlacaHolder | (() => PlacaHolder | null | undefined)) {
    this.holder = typeof holder === 'function' ? holder : () => holder;
  }

  keyReleased(): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.formatNow();
    }, PLACA_FORMAT_DELAY_MS);
    this.timers.add(timer);
  }

  formatNow(): void {
    const target = this.holder();
    if (!target) return;
    target.placa = formatPlaca(target.placa);
  }

  stop(): void {
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
  }
}
