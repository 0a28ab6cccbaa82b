/*
 * Checks that an opened modal's dialog element carries the modal's title as its accessible name. A
 * helper builds the modal, and its `present` fires the event that the listener on the document
 * waits for, so no real overlay opens. The listener is installed once, before the tests, and
 * serves them all. Later title changes arrive through a mutation observer, so those checks have to
 * wait for a flush.
 */
import { vi } from 'vitest';
import { dialogTitle, nameDialogsByTitle } from './dialog-name';

/** An `ion-modal` as Ionic builds it: the dialog role inside the shadow root, the page in the light tree. */
function modal(content: string, given?: string) {
  const el = document.createElement('ion-modal');
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'dialog');
  if (given) dialog.setAttribute('aria-label', given);
  // Where Ionic's own element got defined first, its constructor has made the shadow root already.
  (el.shadowRoot ?? el.attachShadow({ mode: 'open' })).prepend(dialog);
  el.innerHTML = content;
  document.body.append(el);
  // The event must bubble, because the listener sits on the document and not on the modal.
  return { el, dialog, present: () => el.dispatchEvent(new CustomEvent('ionModalWillPresent', { bubbles: true })) };
}

/**
 * Mutation observers report in a microtask, so a timer turn is late enough to see what they did.
 */
const flush = () => new Promise((r) => setTimeout(r));

describe('dialog names', () => {
  beforeAll(() => {
    // A plain element, unless Ionic's loader defined its modal before this file ran: the
    // loader skips names already taken, so it cannot redefine it under the tests' feet.
    if (!customElements.get('ion-modal')) customElements.define('ion-modal', class extends HTMLElement {});
    nameDialogsByTitle(document);
  });
  // Removes the modals only; the document keeps its listener from one test to the next.
  afterEach(() => document.body.replaceChildren());

  it.each([
    ['the toolbar title', '<ion-header><ion-toolbar><ion-title>  Selecionar\n condomínio </ion-title></ion-toolbar></ion-header><h1>Outro</h1>', 'Selecionar condomínio'],
    ['the first heading without a toolbar', '<ion-content><h1>Vem pro Lumbra!</h1><h2>Depois</h2></ion-content>', 'Vem pro Lumbra!'],
    ['a marked title line', '<div><div data-dialog-title>Nova mensagem</div></div>', 'Nova mensagem'],
    ['the first title with text', '<ion-title></ion-title><ion-title>Comentários</ion-title>', 'Comentários'],
    ['nothing', '<ion-content><p>Texto</p></ion-content>', ''],
  ])('reads %s', (_, content, title) => expect(dialogTitle(modal(content).el)).toBe(title));

  it('names the dialog on opening and follows its title until it closes', async () => {
    const m = modal('<ion-title data-test="t">Visitantes</ion-title>');
    m.present();
    // No flush is needed here: the first name is written while the event is being dispatched.
    expect(m.dialog.getAttribute('aria-label')).toBe('Visitantes');

    m.el.querySelector('[data-test="t"]')!.textContent = 'Buscar visitante';
    await flush();
    expect(m.dialog.getAttribute('aria-label')).toBe('Buscar visitante');

    // Closing disconnects the observer, so the title change that follows must leave the name as it
    // was.
    m.el.dispatchEvent(new CustomEvent('ionModalDidDismiss', { bubbles: true }));
    m.el.querySelector('[data-test="t"]')!.textContent = 'Depois';
    await flush();
    expect(m.dialog.getAttribute('aria-label')).toBe('Buscar visitante');
  });

  it.each([
    ['keeps the name its opener gave a modal without a title', '<ion-datetime></ion-datetime>', 'Data de nascimento', 'Data de nascimento'],
    ['prefers the title to the name given', '<ion-title>Imagem do visitante</ion-title>', 'Imagem', 'Imagem do visitante'],
    ['leaves a modal with neither unnamed', '<ion-content></ion-content>', undefined, null],
  ])('%s', (_, content, given, name) => {
    // `given` is already on the dialog before the opening event, which is when it is read as the
    // name to fall back on.
    const m = modal(content, given);
    m.present();
    expect(m.dialog.getAttribute('aria-label')).toBe(name);
  });

  it('installs once per document: one opening, one observer', () => {
    nameDialogsByTitle(document);
    const m = modal('<ion-title>Acesso único</ion-title>');
    // Spying starts after the helper has set the role, so the count covers only what opening the
    // modal writes.
    const setAttribute = vi.spyOn(m.dialog, 'setAttribute');
    m.present();
    expect(setAttribute).toHaveBeenCalledTimes(1);
  });
});
