/*
 * Looks up pages through a small route table whose entries load at once, fail, fail once, or count
 * their loads. The service is expected to answer null instead of rejecting, and to keep a page it
 * has found while forgetting a failed lookup.
 */
import { Component, NgModule, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, RouterModule } from '@angular/router';
import { Mock, vi } from 'vitest';
import { RoutedPageService } from './routed-page.service';

@Component({ selector: 'app-other', template: '', standalone: false })
class OtherPage {}

@Component({ selector: 'app-activation', template: '', standalone: false })
class ActivationPage {}

/**
 * The expected page is the second child, so a lookup that took the first child with a component
 * would return `OtherPage` and fail.
 */
@NgModule({
  declarations: [ActivationPage, OtherPage],
  imports: [RouterModule.forChild([{ path: 'more', component: OtherPage }, { path: '', pathMatch: 'full', component: ActivationPage }])],
})
class ActivationPageModule {}

describe('RoutedPageService', () => {
  let flaky: Mock<() => Promise<Type<unknown>>>;
  let counted: Mock<() => Promise<Type<unknown>>>;

  beforeEach(() => {
    counted = vi.fn(async () => ActivationPageModule);
    // Rejects the first call only; later calls get the module.
    flaky = vi.fn<() => Promise<Type<unknown>>>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(ActivationPageModule);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'ativar-conta-social', loadChildren: () => Promise.resolve(ActivationPageModule) },
          { path: 'broken', loadChildren: () => Promise.reject(new Error('chunk failed')) },
          { path: 'flaky', loadChildren: flaky },
          { path: 'counted', loadChildren: counted },
        ]),
      ],
    });
  });

  it.each([
    ['a routed page module', 'ativar-conta-social', ActivationPage],
    ['a path not in the table', 'forgot-password', null],
    ['a module that fails to load', 'broken', null],
  ])('%s gives %s', async (_, path, expected) => {
    expect(await TestBed.inject(RoutedPageService).component(path)).toBe(expected);
  });

  it("creates an entry's module once, however often its page opens", async () => {
    const service = TestBed.inject(RoutedPageService);
    // The second call comes before the first has settled, so sharing must start with the pending
    // promise, not with its result. The later call then checks the settled one.
    const pages = await Promise.all([service.component('counted'), service.component('counted')]);
    pages.push(await service.component('counted'));
    expect(pages).toEqual([ActivationPage, ActivationPage, ActivationPage]);
    expect(counted).toHaveBeenCalledTimes(1);
  });

  it('loads again after a failed load', async () => {
    const service = TestBed.inject(RoutedPageService);
    // The service drops the null result in a callback attached before this wait, so the entry is
    // gone by the next call.
    expect(await service.component('flaky')).toBeNull();
    expect(await service.component('flaky')).toBe(ActivationPage);
  });
});
