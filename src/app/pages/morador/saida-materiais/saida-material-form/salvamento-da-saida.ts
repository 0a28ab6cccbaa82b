import { Signal, WritableSignal, computed } from '@angular/core';
import { SaidaMaterialForm, corpoDaSaida } from '../../../../models/saida-material.model';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { podeSalvarSaida } from './saida-material-form';

interface SalvamentoDaSaida {
  readonly podeSalvar: Signal<boolean>;
  readonly salvando: Signal<boolean>;
  salvar(): Promise<unknown>;
}

/**
 * The save of the two resident forms: the body from the form as it stands, sent
 * once per press; a success closes with {refresh: true}, a failure stays silent
 * and leaves the form as it was.
 */
export function salvamentoDaSaida(
  form: WritableSignal<SaidaMaterialForm>,
  loader: LoaderControllerService,
  enviar: (corpo: ReturnType<typeof corpoDaSaida<SaidaMaterialForm>>) => Promise<unknown>,
  fechar: (data?: unknown) => Promise<void>,
): SalvamentoDaSaida {
  const acao = oneAction();
  const podeSalvar = computed(() => podeSalvarSaida(form()));
  return {
    podeSalvar,
    salvando: acao.busy,
    salvar: () =>
      acao.run(async () => {
        if (!podeSalvar()) return;
        const envio = await underLoader(loader, 'Salvando solicitação...', () => enviar(corpoDaSaida(form())));
        if (envio.ok) await fechar({ refresh: true });
      }),
  };
}
