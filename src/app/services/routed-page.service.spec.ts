/*
 * Checks that RoutedPageService turns a route path into the page component behind it, loading the
 * lazy module through the router's own table. A small module with two pages stands behind one
 * path, and a rejecting loader behind another.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, RouterModule } from '@angular/router';
import { RoutedPageService } from './routed-page.service';

@Component({ selector: 'app-other', template: '', standalone: false })
class OtherPage {}

@Component({ selector: 'app-activation', template: '', standalone: false })
class ActivationPage {}

/**
 * The empty path comes second on purpose for the lookup: taking the module's first route would
 * give OtherPage and fail the first row.
 */
@NgModule({
  declarations: [ActivationPage, OtherPage],
  imports: [RouterModule.forChild([{ path: 'more', component: OtherPage }, { path: '', pathMatch: 'full', component: ActivationPage }])],
})
class ActivationPageModule {}

describe('RoutedPageService', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'ativar-conta-social', loadChildren: () => Promise.resolve(ActivationPageModule) },
          { path: 'broken', loadChildren: () => Promise.reject(new Error('chunk failed')) },
        ]),
      ],
    });
  });

  // An unknown path and a failed load must both resolve to null; a rejection would fail the await.
  it.each([
    ['a routed page module', 'ativar-conta-social', ActivationPage],
    ['a path not in the table', 'forgot-password', null],
    ['a module that fails to load', 'broken', null],
  ])('%s gives %s', async (_, path, expected) => {
    expect(await TestBed.inject(RoutedPageService).component(path)).toBe(expected);
  });
});
