/*
 * Checks how the master home fills its eight cards from one counters call. The faked service
 * returns a promise that each test settles by hand, so the cards can be inspected both before and
 * after the answer. A failed call or a missing field must leave a 0, not an empty card.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { AuthService, HomeCounters } from '../../../services/server/auth.service';
import { HomeMasterPage } from './home-master.page';

const counters: HomeCounters = {
  condominios: 2, usuarios: 7, integradores: 1, servidores: 2, moradores: 3, funcionarios: 4, administradores: 5, masters: 6,
};

describe('HomeMasterPage', () => {
  let answer: { resolve: (v: unknown) => void; reject: (e: unknown) => void };
  let counterCalls: ReturnType<typeof vi.fn>;

  function create(): HomeMasterPage {
    // Each call stores its own resolve and reject in `answer`, which is therefore set only once
    // `ngOnInit` has asked for the counters.
    counterCalls = vi.fn(() => new Promise((resolve, reject) => (answer = { resolve, reject })));
    TestBed.configureTestingModule({ providers: [{ provide: AuthService, useValue: { counters: counterCalls } }] });
    const page = TestBed.runInInjectionContext(() => new HomeMasterPage());
    page.ngOnInit();
    return page;
  }

  const shown = (page: HomeMasterPage) => page.pages.map((c) => [c.title, c.count]);

  it('shows the eight cards at 0 until the counters arrive, then each count at its card', async () => {
    const page = create();
    expect(page.pages.map((c) => c.count)).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);

    answer.resolve({ status: 200, data: counters, headers: {} });
    await vi.waitFor(() => expect(page.pages[0].count).toBe(2));
    expect(shown(page)).toEqual([
      ['Condomínios', 2], ['Usuários', 7], ['Integradores', 1], ['Servidores', 2],
      ['Moradores', 3], ['Funcionários', 4], ['Administradores', 5], ['Masters', 6],
    ]);
    expect(page.pages.every((c) => c.enabled)).toBe(true);
    expect(counterCalls).toHaveBeenCalledOnce();
  });

  it.each([
    ['a failed request', (a: typeof answer) => a.reject({ status: 500, data: {}, headers: {} })],
    ['no answer', (a: typeof answer) => a.reject({})],
  ])('%s leaves every card at 0', async (_case, fail) => {
    const page = create();
    fail(answer);
    // One timer turn lets the rejection reach the page, or the zeros would be checked before the
    // failure had any effect.
    await new Promise((r) => setTimeout(r));
    expect(page.pages.map((c) => c.count)).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it('an answer missing a field keeps that card at 0', async () => {
    const page = create();
    // Drops `masters` and sends `usuarios` as text: the card must show the number 9, while the
    // last card stays at 0 instead of becoming undefined or NaN.
    const { masters: _gone, ...partial } = counters;
    answer.resolve({ status: 200, data: { ...partial, usuarios: '9' }, headers: {} });
    // The first card turning 2 signals that the answer has been applied; only then does a 0 on the
    // last card prove anything.
    await vi.waitFor(() => expect(page.pages[0].count).toBe(2));
    expect(page.pages[1].count).toBe(9);
    expect(page.pages[7].count).toBe(0);
  });
});
