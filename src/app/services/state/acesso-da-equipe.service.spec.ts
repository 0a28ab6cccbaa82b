import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AcessoDaEquipeService } from './acesso-da-equipe.service';
import { StorageService } from './storage.service';
import { clearLocalStorage } from '../../../testing/test-helpers';

describe('AcessoDaEquipeService', () => {
  it.each<[string, string | undefined, unknown, boolean]>([
    ['administrator without the flag', 'ADMINISTRADOR', 0, true],
    ['integrator', 'INTEGRADOR', undefined, true],
    ['employee at view', 'FUNCIONARIO', 2, true],
    ['employee at edit as text', 'FUNCIONARIO', '1', true],
    ['employee at 0', 'FUNCIONARIO', 0, false],
    ['employee without the flag', 'FUNCIONARIO', undefined, false],
    ['resident at 1', 'MORADOR', 1, false],
    ['no membership', undefined, 1, false],
  ])('%s', (_name, tipo, level, passes) => {
    clearLocalStorage();
    const navigateByUrl = vi.fn(async () => true);
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { navigateByUrl } }] });
    const storage = TestBed.inject(StorageService);
    if (tipo) storage.set('usuario_condominio', { tipo_usuario: tipo } as never);
    storage.set('permissions', { config_ocorrencia: level } as never);
    expect(TestBed.inject(AcessoDaEquipeService).entrar('config_ocorrencia')).toBe(passes);
    expect(navigateByUrl).toHaveBeenCalledTimes(passes ? 0 : 1);
    if (!passes) expect(navigateByUrl).toHaveBeenCalledWith('/error403', { replaceUrl: true });
  });
});
