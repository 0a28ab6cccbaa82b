/** Overlays that hide the page beneath them from assistive technology while they show. */
const OVERLAYS = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-picker-legacy,ion-popover';
const DISMISSED = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPickerDidDismiss',
  'ionPopoverDidDismiss',
];
const PAGE_ROOT = 'ion-router-outlet, #ion-view-container-root';
const NO_SCROLL = 'backdrop-no-scroll';

/** An overlay still on screen: created by a controller or opened inline, and not yet gone. */
function overlayOnScreen(doc: Document): boolean {
  return Array.from(doc.querySelectorAll(OVERLAYS)).some(
    (el) => Number((el as { overlayIndex?: unknown }).overlayIndex) > 0 && !el.classList.contains('overlay-hidden'),
  );
}

/**
 * The kit hides the page from screen readers while an overlay shows and gives it
 * back when the last one goes. Two overlays going at once (a question closing while
 * its loading overlay closes) each see the other still there, and the page stays
 * hidden, with nothing above it. After every dismissal, once nothing shows any more,
 * the page is given back. Returns the function that stops the watch.
 */
export function guardOverlayRoot(doc: Document): () => void {
  const check = () => {
    if (overlayOnScreen(doc)) return;
    doc.querySelector(PAGE_ROOT)?.removeAttribute('aria-hidden');
    doc.body.classList.remove(NO_SCROLL);
  };
  // The kit marks the dismissed overlay gone right after the event: look once it has.
  const later = () => void setTimeout(check, 0);
  DISMISSED.forEach((name) => doc.addEventListener(name, later));
  return () => DISMISSED.forEach((name) => doc.removeEventListener(name, later));
}
