import { Signal, signal } from '@angular/core';

export interface OneAction {
  /** An action is under way: its buttons show as inactive. */
  readonly busy: Signal<boolean>;
  /**
   * Runs `action` unless one is already under way, in which case the press is
   * dropped (resolving with undefined) and nothing is sent again.
   */
  run<T>(action: () => T | Promise<T>): Promise<T | undefined>;
}

/**
 * One press, one save. The guard is taken before `action` starts, not when the
 * button's `disabled` is next rendered, so two clicks in the same tick (a double
 * tap, a key repeat on "Enter") still run the action once; it is given back on
 * every road, a failure or a throw included, once the answer has been handled.
 *
 *   readonly salvando = oneAction();
 *   save() { return this.salvando.run(() => this.enviar()); }
 *   <ion-button [disabled]="salvando.busy()" (click)="save()">
 */
export function oneAction(): OneAction {
  const busy = signal(false);
  return {
    busy: busy.asReadonly(),
    async run<T>(action: () => T | Promise<T>): Promise<T | undefined> {
      if (busy()) return undefined;
      busy.set(true);
      try {
        return await action();
      } finally {
        busy.set(false);
      }
    },
  };
}
