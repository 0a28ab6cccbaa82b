/**
 * Where a modal's name is read from, in order: its toolbar title; in a modal without a
 * toolbar, its first heading or the line its template marks with `data-dialog-title`.
 */
const TITLE_SELECTORS = ['ion-title', 'h1, h2, [data-dialog-title]'];

const named = new WeakSet<Document>();

/** The text of a modal's title, spaces collapsed; empty when it has none. */
export function dialogTitle(modal: ParentNode): string {
  for (const selector of TITLE_SELECTORS) {
    for (const el of Array.from(modal.querySelectorAll(selector))) {
      const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim();
      if (text) return text;
    }
  }
  return '';
}

/**
 * Names every modal that opens in `doc` after its title, so that a screen reader
 * announces what opened. Ionic gives the dialog role to an element inside the modal's
 * shadow root, out of reach of an `aria-labelledby` pointing at the title, so the
 * title's text is copied onto it, and kept in step while the modal is open: some
 * titles follow the step a modal shows. A modal without a title keeps the name its
 * opener gave it (`htmlAttributes: { 'aria-label': … }`). Installs once per document.
 */
export function nameDialogsByTitle(doc: Document): void {
  if (named.has(doc)) return;
  named.add(doc);
  doc.addEventListener('ionModalWillPresent', (event) => {
    const modal = event.target;
    if (modal instanceof HTMLElement && modal.tagName === 'ION-MODAL') followTitle(modal);
  });
}

function followTitle(modal: HTMLElement): void {
  const dialog = modal.shadowRoot?.querySelector('[role="dialog"]');
  if (!dialog) return;
  const given = dialog.getAttribute('aria-label');
  const update = () => {
    const name = dialogTitle(modal) || given;
    if (!name) dialog.removeAttribute('aria-label');
    else if (dialog.getAttribute('aria-label') !== name) dialog.setAttribute('aria-label', name);
  };
  update();
  const observer = new MutationObserver(update);
  observer.observe(modal, { childList: true, characterData: true, subtree: true });
  modal.addEventListener('ionModalDidDismiss', () => observer.disconnect(), { once: true });
}
