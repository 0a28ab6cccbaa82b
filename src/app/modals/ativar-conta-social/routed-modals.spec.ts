/*
 * Looks up three modal paths in the application's own route table and expects the page class each
 * one leads to. It uses the real table rather than a copy, so renaming a path or pointing it at
 * another page fails here, before the sign-in page tries to open it.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { routes } from '../../app/app-routing.module';
import { RoutedPageService } from '../../services/ui/routed-page.service';
import { ForgotPasswordPage } from '../forgot-password/forgot-password.page';
import { NaoTenhoCadastroPage } from '../nao-tenho-cadastro/nao-tenho-cadastro.page';
import { AtivarContaSocialPage } from './ativar-conta-social.page';

// The sign-in page opens these modals by their route-table entry.
describe('modals the sign-in page opens by path', () => {
  it.each([
    ['forgot-password', ForgotPasswordPage],
    ['nao-tenho-cadastro', NaoTenhoCadastroPage],
    ['ativar-conta-social', AtivarContaSocialPage],
  ])('%s gives its page', async (path, page) => {
    TestBed.configureTestingModule({ providers: [provideRouter(routes)] });
    expect(await TestBed.inject(RoutedPageService).component(path)).toBe(page);
  });
});
