import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { IonModalToken } from '@ionic/angular';
import { vi } from 'vitest';
import { EspeciesService } from '../app/services/server/especies.service';
import { MinhacontaService } from '../app/services/server/minhaconta.service';
import { PetService } from '../app/services/server/pet.service';
import { ModalControllerService } from '../app/services/ui/modal-controller.service';
import { registroModalSetup } from './registro-modal-setup';

type Fake<K extends string> = Record<K, ReturnType<typeof vi.fn>>;

export type PetFake = Fake<'get' | 'save' | 'update' | 'delete' | 'vacinasList' | 'vacinasSave' | 'vacinasDelete'>;

/**
 * The resident's pet and vaccine modals over typed fakes. Overlays, alerts, requests
 * and closes write into one `events` list (see `registroModalSetup`); `abertos` holds
 * each child modal opened, and `fecharFilho()` closes the last one.
 * With `rota`, the page stands at its address with that `:id`, outside a modal.
 */
export function petModalSetup(options: { rota?: string } = {}) {
  const pets: PetFake = {
    get: vi.fn(),
    save: vi.fn(async () => ({})),
    update: vi.fn(async () => ({})),
    delete: vi.fn(async () => ({})),
    vacinasList: vi.fn(async () => []),
    vacinasSave: vi.fn(async () => ({})),
    vacinasDelete: vi.fn(async () => ({})),
  };
  const especies: Fake<'list'> = { list: vi.fn(async () => []) };
  const minhaconta: Fake<'permissions'> = { permissions: vi.fn(async () => ({ data: { morador_pet: 1 } })) };
  const abertos: { component: unknown; props: Record<string, unknown>; fechar: () => void }[] = [];
  const modals = {
    present: vi.fn(async (component: unknown, props: Record<string, unknown>) => {
      let fechar!: () => void;
      const fechado = new Promise<unknown>((r) => (fechar = () => r({})));
      abertos.push({ component, props, fechar });
      return { onWillDismiss: () => fechado, onDidDismiss: () => fechado };
    }),
  };
  const { events, alerts, modal } = registroModalSetup([
    { provide: PetService, useValue: pets },
    { provide: EspeciesService, useValue: especies },
    { provide: MinhacontaService, useValue: minhaconta },
    { provide: ModalControllerService, useValue: modals },
    ...(options.rota === undefined
      ? []
      : [{ provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: options.rota }) } } }]),
  ]);
  if (options.rota !== undefined) TestBed.overrideProvider(IonModalToken, { useValue: null });
  /** The alert's "Confirmar" button, as the user presses it. */
  const confirmar = async () => {
    alerts.alerts.at(-1)!.opts.buttons.find((b: { text: string }) => b.text === 'Confirmar').handler();
    // The button starts the action and does not wait for it.
    await new Promise((r) => setTimeout(r));
  };
  const fecharFilho = () => abertos.at(-1)!.fechar();
  return { events, alerts, modal, pets, especies, minhaconta, modals, abertos, confirmar, fecharFilho };
}
