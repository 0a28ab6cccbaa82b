/*
 * Configures an Angular test bed from mocks and returns those same mock objects, so a test can
 * inspect calls or swap an implementation after setup. Call it before anything is injected or
 * created, since the test bed no longer accepts providers once it is instantiated. Each call
 * builds new mocks and a new `events` array; admin writes add to that array too, while list reads
 * leave no entry.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken, NavController } from '@ionic/angular';
import { vi } from 'vitest';
import { ParentescosService } from '../app/services/server/parentescos.service';
import { QuadraService } from '../app/services/server/quadra.service';
import { UnidadesService } from '../app/services/server/unidades.service';
import { RotuloUnidadeService } from '../app/services/state/rotulo-unidade.service';
import { AlertControllerService } from '../app/services/ui/alert-controller.service';
import { eventsLoader } from './registro-modal-setup';
import { clearLocalStorage } from './test-helpers';

/**
 * Keeps the method names of `T` but drops their signatures, so arguments and results are not
 * type-checked against the service.
 */
type Fake<T> = { [K in keyof T]: ReturnType<typeof vi.fn> };

/**
 * The test bed of the unit and residents-filter modals, opened as modals over
 * fakes of the block, unit and kinship services (condominium labels "BLOCO/APTO").
 * Overlays, alerts and the modal's close write into `events`, so a test reads
 * their order; `modal.dismiss` receives what the modal closes with.
 */
export function unidadeModalSetup(opts: { comoModal?: boolean } = {}) {
  clearLocalStorage();
  const events: string[] = [];
  // Both lists share ids 21 and 23, so a block picked from one matches the other; the counts 2 and
  // 0 cover a block with units and an empty one.
  const quadras: Fake<Pick<QuadraService, 'list' | 'adminList'>> = {
    list: vi.fn(async () => [{ id: 21, descricao: 'A' }, { id: 23, descricao: 'torre norte' }]),
    adminList: vi.fn(async () => [{ id: 21, descricao: 'A', unidades_count: 2 }, { id: 23, descricao: 'torre norte', unidades_count: 0 }]),
  };
  // The comma expression discards the length `push` returns and resolves to `{}`. 'sent' is logged
  // at the call, so a save inside an overlay reads: overlay "…", sent, overlay closed. Replacing
  // an implementation, say to reject, also drops its 'sent'.
  const unidades: Fake<Pick<UnidadesService, 'list' | 'adminList' | 'adminSave' | 'adminUpdate' | 'adminSaveConjugada' | 'adminDeleteConjugada'>> = {
    list: vi.fn(async () => []),
    adminList: vi.fn(async () => []),
    adminSave: vi.fn(async () => (events.push('sent'), {})),
    adminUpdate: vi.fn(async () => (events.push('sent'), {})),
    adminSaveConjugada: vi.fn(async () => (events.push('sent'), {})),
    adminDeleteConjugada: vi.fn(async () => (events.push('sent'), {})),
  };
  const parentescos: Fake<Pick<ParentescosService, 'list'>> = {
    list: vi.fn(async () => [{ id: 3, descricao: 'FILHO(A)' }, { id: 4, descricao: 'cônjuge' }]),
  };
  const alerts: Fake<Pick<AlertControllerService, 'default' | 'alertFailure'>> = {
    default: vi.fn(async (header: string, message: string) => void events.push(`alert ${header}: ${message}`)),
    alertFailure: vi.fn(async () => void events.push('alert Ops')),
  };
  const modal = { dismiss: vi.fn(async (_data?: unknown) => (events.push('closed'), true)) };
  const nav = { navigateBack: vi.fn(async () => true) };
  // Only an explicit `false` leaves `IonModalToken` out; `modal` is still returned then, but not
  // provided. `navigateBack` is recorded on its mock alone, not in `events`.
  TestBed.configureTestingModule({
    providers: [
      { provide: QuadraService, useValue: quadras },
      { provide: UnidadesService, useValue: unidades },
      { provide: ParentescosService, useValue: parentescos },
      { provide: RotuloUnidadeService, useValue: { get: () => ['Bloco', 'Apto'] } },
      { provide: AlertControllerService, useValue: alerts },
      { provide: NavController, useValue: nav },
      ...(opts.comoModal === false ? [] : [{ provide: IonModalToken, useValue: modal }]),
      eventsLoader(events),
    ],
  });
  return { events, quadras, unidades, parentescos, alerts, modal, nav };
}

export { settle } from './account-test-setup';
