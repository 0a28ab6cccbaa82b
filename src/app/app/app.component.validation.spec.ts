import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MenuController, ModalController, NavController, Platform } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { provideFakeAlerts, clearLocalStorage } from '../../testing/test-helpers';
import { AuthService, CurrentUser, ValidateTokenResult } from '../services/server/auth.service';
import { FirebaseService } from '../services/server/push.service';
import { StorageService } from '../services/state/storage.service';
import { AppComponent } from './app.component';

function answerFor(id_usuario_condominio: number, id_condominio: number, nome: string): ValidateTokenResult {
  return {
    usuario: { nome: 'Multi', email: 'multi@telvaro.dev' },
    usuario_condominio: {
      id_usuario_condominio, id_condominio, id_usuario: 106, tipo_usuario: 'ADMINISTRADOR', situacao: 1,
      condominio: { id_condominio, nome } as never,
    },
    permissions: {} as never,
    grupos_list: [],
  };
}

/** The shell validates the stored token at each value of the current user. */
describe('AppComponent token validation', () => {
  let root: AppComponent;
  let storage: StorageService;
  let currentUser: BehaviorSubject<CurrentUser>;
  let answers: ((answer: ValidateTokenResult) => void)[];

  beforeEach(async () => {
    clearLocalStorage();
    currentUser = new BehaviorSubject<CurrentUser>('tok');
    answers = [];
    const auth = {
      currentUser,
      validateToken: vi.fn(() => new Promise<ValidateTokenResult>((resolve) => answers.push(resolve))),
      logout: vi.fn(async () => undefined),
    };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideFakeAlerts(),
        { provide: Platform, useValue: { ready: () => new Promise(() => undefined) } },
        { provide: MenuController, useValue: { enable: vi.fn(async () => undefined), close: vi.fn(async () => undefined) } },
        { provide: NavController, useValue: {} },
        { provide: ModalController, useValue: {} },
        { provide: FirebaseService, useValue: { registerPushToken: vi.fn(async () => undefined) } },
        { provide: AuthService, useValue: auth },
      ],
    });
    storage = TestBed.inject(StorageService);
    storage.set('user_token', 'tok');
    root = TestBed.runInInjectionContext(() => new AppComponent());
    await (root as any).services();
  });

  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('an earlier answer that arrives last changes nothing: the latest membership stays', async () => {
    await root.loginSubcriptionSetup();
    // A switch: the menu reload asks again while the first validation is still out.
    currentUser.next({});
    expect(answers).toHaveLength(2);

    answers[1]!(answerFor(507, 3, 'Palmeiras'));
    await settle();
    answers[0]!(answerFor(506, 2, 'Jardim'));
    await settle();

    expect(root.usuario_condominio.id_usuario_condominio).toBe(507);
    expect(storage.get('usuario_condominio')?.id_usuario_condominio).toBe(507);
    expect(root.user_data.condominio).toBe('Palmeiras');
    expect(root.menuBuilt).toBe(true);
  });
});
