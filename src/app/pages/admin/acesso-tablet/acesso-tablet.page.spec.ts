/*
 * Checks the whole press of "Cadastrar" without rendering the page. `setUp` replaces the modal,
 * loader and face services with fakes that write to one shared `steps` list, so a test can compare
 * the exact order of picker, loader, read and enrolment screen. The first table varies what the
 * face read gives, the second what the picker gives back.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { CadastroFacialMoradorPage } from '../../../modals/cadastro-facial-morador/cadastro-facial-morador.page';
import { MoradorBuscaPage, MoradorBuscaResult } from '../../../modals/morador-busca/morador-busca.page';
import { FacialTabletService } from '../../../services/server/facial-tablet.service';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { AcessoTabletPage } from './acesso-tablet.page';

const ANA = { id: 701, nome: 'Ana Paula Ribeiro' } as NonNullable<MoradorBuscaResult['morador']>;

/**
 * `escolha` is what the picker gives back and `leitura` produces the face read's outcome. Passing
 * a function means a rejected promise is created only when the page reads, so its rejection always
 * has a handler.
 */
function setUp(escolha: MoradorBuscaResult | undefined, leitura: () => Promise<unknown>) {
  const steps: string[] = [];
  const opened: { component: unknown; props: Record<string, unknown> }[] = [];
  const modals = {
    present: vi.fn(async (component: unknown, props: Record<string, unknown> = {}) => {
      opened.push({ component, props });
      steps.push(component === MoradorBuscaPage ? 'picker' : 'enrolment');
      return {
        // Both modals share this answer: the page takes the picker's result from `onWillDismiss`
        // and waits for the enrolment screen with `onDidDismiss`.
        onWillDismiss: async () => ({ data: escolha }),
        onDidDismiss: async () => ({ data: undefined }),
      };
    }),
  };
  const loader = {
    present: vi.fn(async (message: string) => {
      steps.push(`loader: ${message}`);
      return { dismiss: async () => void steps.push('loader closed') };
    }),
  };
  const get = vi.fn((id: number | string) => {
    steps.push(`get ${id}`);
    return leitura();
  });
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalControllerService, useValue: modals },
      { provide: LoaderControllerService, useValue: loader },
      { provide: FacialTabletService, useValue: { get } },
    ],
  });
  // The page calls `inject()` in its field initialisers, so it must be constructed inside an
  // injection context.
  const page = TestBed.runInInjectionContext(() => new AcessoTabletPage());
  return { page, steps, opened, get };
}

describe('app-acesso-tablet "Cadastrar"', () => {
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['the face read is handed over', async () => ({ facial: 'faces/2/701-1.jpg' }), 'faces/2/701-1.jpg'],
    ['a resident without a face', async () => ({ facial: false }), false],
    ['an answer without data', async () => null, false],
    ['a failed read opens the screen all the same', () => Promise.reject({ status: 500, body: { message: 'falhou' } }), false],
    ['a failure without an answer', () => Promise.reject({ status: 0, body: null }), false],
  ])('%s', async (_case, leitura, facial) => {
    const { page, steps, opened } = setUp({ dismissed: true, morador: ANA }, leitura);
    await page.cadastrar();
    expect(opened[0]).toEqual({ component: MoradorBuscaPage, props: { forceSingle: true } });
    expect(opened[1]).toEqual({ component: CadastroFacialMoradorPage, props: { facial } });
    // The overlay closes once the read settles, before the enrolment screen opens.
    expect(steps).toEqual(['picker', 'loader: Carregando face do morador...', 'get 701', 'loader closed', 'enrolment']);
    // The action is free again after failed reads as well, so the button can be used for the next
    // resident.
    expect(page.cadastrando.busy()).toBe(false);
  });

  it.each<[string, MoradorBuscaResult | undefined]>([
    ['the picker closed by its button', { dismissed: true }],
    ['the picker dismissed without data', undefined],
    ['several residents instead of one', { dismissed: true, moradores: [{ id: 701, nome: 'Ana', isChecked: true }] }],
  ])('%s: nothing is read or opened', async (_case, escolha) => {
    const { page, steps, get } = setUp(escolha, async () => ({ facial: false }));
    await page.cadastrar();
    // The picker is the lone step: the loader must not flash up either. The row with `moradores`
    // shows that a list is not taken for a single `morador`.
    expect(steps).toEqual(['picker']);
    expect(get).not.toHaveBeenCalled();
  });
});
