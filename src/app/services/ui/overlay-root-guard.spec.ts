/*
 * Places a hidden router outlet and fake overlays in the test document, fires dismissal events by
 * hand and checks whether the page is given back. The guard looks from a zero-delay timer, so the
 * fake timers must run between an event and its expectations. `afterEach` stops the guard because
 * its listeners sit on the shared document and would carry over into the next test.
 */
import { guardOverlayRoot } from './overlay-root-guard';

describe('guardOverlayRoot', () => {
  let stop: () => void;
  let outlet: HTMLElement;

  // The guard counts an element only when its `overlayIndex` is above 0 and it lacks
  // `overlay-hidden`, so 1 with no class means showing.
  const overlay = (tag: string, gone: boolean) => {
    const el = document.createElement(tag) as HTMLElement & { overlayIndex?: number };
    el.overlayIndex = 1;
    if (gone) el.classList.add('overlay-hidden');
    document.body.appendChild(el);
    return el;
  };

  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML = '';
    outlet = document.createElement('ion-router-outlet');
    outlet.setAttribute('aria-hidden', 'true');
    document.body.appendChild(outlet);
    document.body.classList.add('backdrop-no-scroll');
    stop = guardOverlayRoot(document);
  });

  afterEach(() => {
    stop();
    vi.useRealTimers();
  });

  it.each([
    ['every overlay gone', [['ion-alert', true], ['ion-loading', true]], false],
    ['nothing left in the page', [], false],
    ['a loading overlay still showing', [['ion-alert', true], ['ion-loading', false]], true],
    ['an open modal', [['ion-modal', false]], true],
  ] as const)('after a dismissal with %s, the page is hidden: %s', (_case, overlays, hidden) => {
    overlays.forEach(([tag, gone]) => overlay(tag, gone));
    // The guard listens on the document, so an event from the body must bubble to reach it.
    document.body.dispatchEvent(new CustomEvent('ionAlertDidDismiss', { bubbles: true }));
    vi.runAllTimers();
    expect(outlet.hasAttribute('aria-hidden')).toBe(hidden);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(hidden);
  });

  it('a toast does not keep the page hidden, and nothing changes without a dismissal', () => {
    overlay('ion-toast', false);
    vi.runAllTimers();
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
    document.body.dispatchEvent(new CustomEvent('ionLoadingDidDismiss', { bubbles: true }));
    vi.runAllTimers();
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
  });
});
