/*
 * Runs the loading service against Ionic's real overlays in the test document, then underLoader
 * against a small stub. The service tests read the DOM for the messages still visible, because
 * what matters is that no overlay is left behind. The stub test records events instead, because
 * there the order counts.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { LoaderControllerService, underLoader } from './loader-controller.service';

/**
 * present resolves once the overlay is created and does not wait for it to appear, so real time
 * must pass before the DOM is read.
 */
const settle = () => new Promise((r) => setTimeout(r, 50));
/** Loading overlays currently on screen, by message. */
const onScreen = () =>
  [...document.querySelectorAll('ion-loading')]
    .filter((el) => !el.classList.contains('overlay-hidden'))
    .map((el) => el.querySelector('.loading-content')?.textContent);

describe('LoaderControllerService', () => {
  let loader: LoaderControllerService;

  beforeEach(() => {
    // An overlay left by an earlier test would otherwise be counted by onScreen.
    document.body.innerHTML = '';
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ animated: false })] });
    loader = TestBed.inject(LoaderControllerService);
  });

  it('shows the message, and dismiss closes it', async () => {
    await loader.present('Carregando...');
    await settle();
    expect(onScreen()).toEqual(['Carregando...']);
    await loader.dismiss();
    await settle();
    expect(onScreen()).toEqual([]);
  });

  it('dismiss with nothing shown does nothing and does not fail', async () => {
    await expect(loader.dismiss()).resolves.toBeUndefined();
    await loader.present('Salvando...');
    await loader.dismiss();
    await expect(loader.dismiss()).resolves.toBeUndefined();
  });

  it('a present while one is open closes the first: no overlay is left behind', async () => {
    await loader.present('Carregando...');
    await settle();
    await loader.present('Salvando...');
    await settle();
    expect(onScreen()).toEqual(['Salvando...']);
    await loader.dismiss();
    await settle();
    expect(onScreen()).toEqual([]);
  });

  it('a dismiss that overtakes the creation still leaves nothing on screen', async () => {
    // Deliberately not awaited: present stores the pending creation before its first await, so the
    // dismiss below finds it and clears it. When the creation ends, present sees that it is no
    // longer the current one and removes the element instead of showing it.
    const shown = loader.present('Carregando...');
    await loader.dismiss();
    await shown;
    await settle();
    expect(onScreen()).toEqual([]);
  });

  it('the handle closes its own overlay only', async () => {
    const first = await loader.present('Carregando...');
    await first.dismiss();
    await loader.present('Salvando...');
    // This handle is tied to the first creation, while the current one is now that of
    // "Salvando...", so neither that field nor its overlay is touched.
    await first.dismiss();
    await settle();
    expect(onScreen()).toEqual(['Salvando...']);
  });

  it.each([
    ['a success', () => Promise.resolve(7), { ok: true, value: 7 }],
    ['a failure', () => Promise.reject({ status: 500 }), { ok: false, failure: { status: 500 } }],
  ])('underLoader answers %s only after its overlay is closed', async (_, work, outcome) => {
    const events: string[] = [];
    const loader = { present: async (m: string) => (events.push(`shown ${m}`), { dismiss: async () => void events.push('closed') }) };
    const answer = await underLoader(loader, 'Salvando', work as () => Promise<unknown>).then((a) => (events.push('answered'), a));
    expect(answer).toEqual(outcome);
    // "closed" comes before "answered" because underLoader awaits the dismissal in its finally
    // block, on success and on failure alike.
    expect(events).toEqual(['shown Salvando', 'closed', 'answered']);
  });
});
