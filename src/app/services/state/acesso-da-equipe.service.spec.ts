/*
 * Checks who gets past the entry checks of staff pages. Each case clears local storage, stores a
 * membership type and, where it matters, a permission level, then calls the check with a fake
 * router. The verdict is read from the returned boolean, and in the refusal tests also from the
 * navigation to the access-denied page and the closing of the host modal.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonModalToken } from '@ionic/angular';
import { AcessoDaEquipeService, entradaDaEquipe } from './acesso-da-equipe.service';
import { StorageService } from './storage.service';
import { clearLocalStorage } from '../../../testing/test-helpers';

describe('AcessoDaEquipeService', () => {
  // The last column runs the check from a page hosted in a modal whose closing fails (already closing).
  it.each<[string, string | undefined, unknown, boolean, boolean]>([
    ['administrator without the flag', 'ADMINISTRADOR', 0, true, false],
    ['integrator', 'INTEGRADOR', undefined, true, true],
    ['employee at view', 'FUNCIONARIO', 2, true, true],
    ['employee at edit as text', 'FUNCIONARIO', '1', true, false],
    ['employee at 0', 'FUNCIONARIO', 0, false, false],
    ['employee without the flag', 'FUNCIONARIO', undefined, false, true],
    ['resident at 1', 'MORADOR', 1, false, true],
    ['no membership', undefined, 1, false, false],
  ])('%s', (_name, tipo, level, passes, emModal) => {
    clearLocalStorage();
    const navigateByUrl = vi.fn(async () => true);
    // The check does not await the closing, so it has to swallow this rejection itself; otherwise
    // it would surface as an unhandled rejection and fail the run.
    const hostModal = { dismiss: vi.fn(async () => Promise.reject(new Error('closing'))) };
    TestBed.configureTestingModule({
      providers: [{ provide: Router, useValue: { navigateByUrl } }, ...(emModal ? [{ provide: IonModalToken, useValue: hostModal }] : [])],
    });
    const storage = TestBed.inject(StorageService);
    // Without a type no membership is stored at all, and the check refuses before it looks at the
    // level, even though that is 1.
    if (tipo) storage.set('usuario_condominio', { tipo_usuario: tipo } as never);
    storage.set('permissions', { config_ocorrencia: level } as never);
    // `entradaDaEquipe` injects the service and the modal, so it needs an injection context; the
    // function it returns is called later, outside of one.
    const entrar = emModal
      ? TestBed.runInInjectionContext(() => entradaDaEquipe('config_ocorrencia'))
      : () => TestBed.inject(AcessoDaEquipeService).entrar('config_ocorrencia');
    expect(entrar()).toBe(passes);
    expect(navigateByUrl).toHaveBeenCalledTimes(passes ? 0 : 1);
    if (!passes) expect(navigateByUrl).toHaveBeenCalledWith('/error403', { replaceUrl: true });
    expect(hostModal.dismiss).toHaveBeenCalledTimes(emModal && !passes ? 1 : 0);
  });
});

// Level 2 would satisfy the ordinary minimum of 1 but fails here, where an employee needs exactly
// 1. The text '1' passes because the level is converted to a number first. An administrator passes
// at 2 since the level is not consulted for that type.
describe('AcessoDaEquipeService for a page that only edits', () => {
  it.each<[string, unknown, boolean]>([
    ['FUNCIONARIO', 1, true],
    ['FUNCIONARIO', '1', true],
    ['FUNCIONARIO', 2, false],
    ['ADMINISTRADOR', 2, true],
  ])('%s at %s', (tipo, level, passes) => {
    clearLocalStorage();
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { navigateByUrl: vi.fn(async () => true) } }] });
    const storage = TestBed.inject(StorageService);
    storage.set('usuario_condominio', { tipo_usuario: tipo } as never);
    storage.set('permissions', { config_mudanca: level } as never);
    expect(TestBed.inject(AcessoDaEquipeService).entrar('config_mudanca', null, true)).toBe(passes);
  });
});

// With a `null` flag the permissions are not read, so an employee passes with none stored. A
// resident is turned away before the flag is considered.
it.each([
  ['FUNCIONARIO', true],
  ['MORADOR', false],
])('a page no flag covers lets %s in: %s', (tipo, passes) => {
  clearLocalStorage();
  TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { navigateByUrl: vi.fn(async () => true) } }] });
  TestBed.inject(StorageService).set('usuario_condominio', { tipo_usuario: tipo } as never);
  expect(TestBed.inject(AcessoDaEquipeService).entrar(null)).toBe(passes);
});

// Administrators and integrators pass the ordinary staff check but not this one, which compares
// the stored type with `MASTER` alone.
it.each([
  ['MASTER', true],
  ['ADMINISTRADOR', false],
  ['INTEGRADOR', false],
  [undefined, false],
])('the operators-only check lets %s in: %s', (tipo, passes) => {
  clearLocalStorage();
  const navigateByUrl = vi.fn(async () => true);
  TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { navigateByUrl } }] });
  if (tipo) TestBed.inject(StorageService).set('usuario_condominio', { tipo_usuario: tipo } as never);
  expect(TestBed.inject(AcessoDaEquipeService).entrarComoOperador()).toBe(passes);
  // Comparing the whole call list checks the number of navigations and their arguments together.
  expect(navigateByUrl.mock.calls).toEqual(passes ? [] : [['/error403', { replaceUrl: true }]]);
});
