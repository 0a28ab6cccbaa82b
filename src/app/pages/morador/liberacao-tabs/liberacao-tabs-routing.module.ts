/*
 * Routes the visits area: the tabs page is the shell, and each tab's module loads only when its
 * path is first opened. The empty child path redirects to `unicas`; it needs `pathMatch: 'full'`
 * because an empty prefix matches every URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LiberacaoTabsPage } from './liberacao-tabs.page';

const routes: Routes = [
  {
    path: '',
    component: LiberacaoTabsPage,
    children: [
      {
        path: 'unicas',
        loadChildren: () => import('../liberacao-unica/liberacao-unica.module').then((m) => m.LiberacaoUnicaPageModule),
      },
      {
        path: 'recorrentes',
        loadChildren: () =>
          import('../liberacao-recorrente/liberacao-recorrente.module').then((m) => m.LiberacaoRecorrentePageModule),
      },
      { path: '', redirectTo: 'unicas', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LiberacaoTabsPageRoutingModule {}
