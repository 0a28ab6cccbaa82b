/*
 * Checks the vehicle list against fake services: the edit permission, the reload after a modal,
 * the display helpers and the module's route. The page is built as a plain class in an injection
 * context, so no template is rendered and the tests call the lifecycle hooks themselves. The fake
 * modal stays open until a test calls closeModal, which lets a test look at the state before and
 * after closing.
 */
import { EnvironmentInjector, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Route, provideRouter } from '@angular/router';
import { vi } from 'vitest';
import { cachedPermissions } from '../../../../testing/cached-permissions';
import { MinhacontaService } from '../../../services/server/minhaconta.service';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { VeiculosService } from '../../../services/server/veiculos.service';
import { MeusVeiculosCreatePage } from '../meus-veiculos-create/meus-veiculos-create.page';
import { MeusVeiculosEditPage } from '../meus-veiculos-edit/meus-veiculos-edit.page';
import { MeusVeiculosPageModule } from './meus-veiculos.module';
import { MeusVeiculosPage } from './meus-veiculos.page';

describe('MeusVeiculosPage', () => {
  let veiculos: { list: ReturnType<typeof vi.fn> };
  let minhaconta: { permissions: ReturnType<typeof vi.fn>; getMyPermissions: () => unknown };
  let modals: { present: ReturnType<typeof vi.fn> };
  let closeModal: () => void;

  beforeEach(() => {
    veiculos = { list: vi.fn(async () => []) };
    const permissions = vi.fn(async () => ({ data: { morador_veiculos: 1 } }));
    // Wraps the same mock, so a rejection queued on permissions also reaches callers of
    // getMyPermissions.
    minhaconta = { permissions, getMyPermissions: cachedPermissions(permissions) };
    modals = {
      present: vi.fn(async () => {
        // Presenting a modal stores its resolver in closeModal, so closeModal can be called only
        // after a modal has been presented.
        const dismissed = new Promise((resolve) => (closeModal = () => resolve({ data: { dismissed: true } })));
        return { onDidDismiss: () => dismissed };
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: VeiculosService, useValue: veiculos },
        { provide: MinhacontaService, useValue: minhaconta },
        { provide: ModalControllerService, useValue: modals },
      ],
    });
  });

  const page = () => TestBed.runInInjectionContext(() => new MeusVeiculosPage());
  // A timer fires after the pending promise callbacks, so the mocked requests have settled by
  // then.
  const flush = () => new Promise((r) => setTimeout(r));

  it('a failed permission request leaves the list read-only; an edit tap then opens nothing', async () => {
    // Rejects a single call; it must be queued before ngOnInit asks for the permission.
    minhaconta.permissions.mockRejectedValueOnce({ status: 0, body: {} });
    const p = page();
    p.ngOnInit();
    await flush();
    expect(p.editVeiculos).toBe(false);
    await p.openEdit({ id: 1 } as never);
    expect(modals.present).not.toHaveBeenCalled();
  });

  it.each([
    ['create', (p: MeusVeiculosPage) => p.openCreate(), MeusVeiculosCreatePage, {}],
    ['edit', (p: MeusVeiculosPage) => p.openEdit({ id: 3 } as never), MeusVeiculosEditPage, { veiculo: { id: 3 } }],
  ] as const)('after the %s modal closes the list reloads from offset 0', async (_what, open, component, props) => {
    // The first request returns ten records, a full page for a limit of 10, so the list has reason
    // to ask for more. Later requests return nothing.
    veiculos.list.mockResolvedValueOnce(Array.from({ length: 10 }, (_, i) => ({ id: i + 1 }))).mockResolvedValue([]);
    const p = page();
    p.ngOnInit();
    p.ionViewWillEnter();
    // The edit case depends on this wait: openEdit does nothing until the permission has arrived.
    await flush();
    await p.lista.more();
    // Ten records are already held, so the next page starts at offset 10; its empty answer ends
    // the list.
    expect(veiculos.list).toHaveBeenLastCalledWith({ offset: 10, limit: 10 });
    expect(p.lista.done()).toBe(true);

    // Not awaited yet, because the promise settles only after closeModal and the reload that
    // follows.
    const opened = open(p);
    await flush();
    expect(modals.present).toHaveBeenCalledWith(component, props);
    closeModal();
    await opened;
    expect(veiculos.list).toHaveBeenLastCalledWith({ offset: 0, limit: 10 });
    expect(p.lista.items()).toEqual([]);
    // Empty, loaded and not failed: the list shows its empty text.
    expect([p.lista.items(), p.lista.loading(), p.lista.failed()]).toEqual([[], false, false]);
  });

  it('shows the badge only for a vehicle with a model with a brand, and the plate without its first hyphen', () => {
    const p = page();
    const full = { placa: 'ABC-1D23', modelo: { modelo: 'HB20', marca: { marca: 'Hyundai' } }, cor: { cor: 'Prata' } };
    expect(p.badge(full as never)).toBe('Hyundai HB20 Prata');
    // A null model gives no badge at all, rather than a badge with blanks.
    expect(p.badge({ modelo: null } as never)).toBeNull();
    expect(p.placaShown(full as never)).toBe('ABC1D23');
    expect(p.placaShown({ placa: 'ABC1234' } as never)).toBe('ABC1234');
    expect(p.picture({ foto: { foto: '' } } as never)).toBe('assets/img/car-placeholder.jpg');
  });

  it('its module routes the empty path to the list, not to a page it brings in', () => {
    const injector = createNgModule(MeusVeiculosPageModule, TestBed.inject(EnvironmentInjector)).injector;
    // ROUTES is a multi token holding one array per provider. After flattening, the first empty
    // path must be the list's.
    const first = (injector.get(ROUTES) as Route[][]).flat().find((r) => r.path === '');
    expect(first?.component).toBe(MeusVeiculosPage);
  });
});
