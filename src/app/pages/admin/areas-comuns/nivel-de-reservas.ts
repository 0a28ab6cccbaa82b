import { Signal, computed, inject, signal } from '@angular/core';
import { MinhacontaService } from '../../../services/server/minhaconta.service';

export interface NivelDeReservas {
  /** `config_reservas` at exactly 1; off until the first answer. */
  readonly podeEscrever: Signal<boolean>;
  /** A failed read leaves the level as it was. */
  ler(): Promise<void>;
}

/** The staff's `config_reservas` from the permissions answer, as the common-area back-office pages read it. Made in an injection context. */
export function nivelDeReservas(): NivelDeReservas {
  const minhaconta = inject(MinhacontaService);
  const nivel = signal<unknown>(undefined);
  return {
    podeEscrever: computed(() => nivel() === 1),
    async ler(): Promise<void> {
      try {
        const answer = await minhaconta.permissions();
        nivel.set(answer?.data?.config_reservas);
      } catch {
        // Nothing shown: the write controls stay as they were.
      }
    },
  };
}
