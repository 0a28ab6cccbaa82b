import { NgModule } from '@angular/core';
import { LoadChildren, Route, RouterModule, Routes } from '@angular/router';

/**
 * One entry of the table. The empty path alone matches in full, so that other paths
 * never load the start page first; every other entry loads its module's own table.
 */
export function pageRoute(path: string, loadChildren: LoadChildren): Route {
  return path === '' ? { path, pathMatch: 'full', loadChildren } : { path, loadChildren };
}

/**
 * The whole application's paths: flat, one lazily loaded page module per entry.
 * Access is decided by the pages, the request envelope and the menu, so entries
 * carry no guards, data or redirects, and there is no fallback: an unknown path
 * fails its navigation and the current page stays.
 *
 * Entries are added as their pages are built, at the place `route-table.fixture.ts`
 * gives them (the test next to this file checks path, module and order):
 *
 *   pageRoute('login', () => import('../pages/common/login/login.module').then((m) => m.LoginPageModule)),
 *
 * `liberacao` is a plain entry: `LiberacaoTabsPageModule` carries its own children
 * (`unicas`, `recorrentes`, and the empty child sent to `unicas`).
 * `admin/paginas/nova` must stay before `admin/paginas/:id`, or "nova" opens the edit page.
 */
export const routes: Routes = [
  pageRoute('', () => import('../pages/common/loading/loading.module').then((m) => m.LoadingPageModule)),
  pageRoute('app-update', () => import('../pages/common/app-update/app-update.module').then((m) => m.AppUpdatePageModule)),
  pageRoute('error403', () => import('../pages/common/error403/error403.module').then((m) => m.Error403PageModule)),
  pageRoute('notification', () => import('../modals/notification/notification.module').then((m) => m.NotificationPageModule)),
  pageRoute('home-loader', () => import('../pages/common/home-loader/home-loader.module').then((m) => m.HomeLoaderPageModule)),
  pageRoute('home-administrador', () =>
    import('../pages/common/home-administrador/home-administrador.module').then((m) => m.HomeAdministradorPageModule),
  ),
  pageRoute('home-master', () => import('../pages/common/home-master/home-master.module').then((m) => m.HomeMasterPageModule)),
  pageRoute('home-integrador', () =>
    import('../pages/common/home-integrador/home-integrador.module').then((m) => m.HomeIntegradorPageModule),
  ),
];

/**
 * Page modules that are ready before the first navigation: the three modals the root
 * module imports, and the account pages `MeuPerfilPageModule` brings with it.
 */
export const STARTUP_PAGE_MODULES = [
  'CondominioTrocaPageModule',
  'NotificationPageModule',
  'MeuPerfilPageModule',
  'MeuPerfilEditarPageModule',
  'MeusContatosPageModule',
  'MeusContatosCreatePageModule',
  'MeusContatosEditPageModule',
  'MeusVeiculosPageModule',
  'MeusVeiculosCreatePageModule',
  'MeusVeiculosEditPageModule',
  'FamiliarCreatePageModule',
  'FamiliarEditPageModule',
  'MoradorFacialPageModule',
] as const;

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
