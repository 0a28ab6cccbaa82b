import { officeViewerAddress } from './office-viewer.component';

describe('officeViewerAddress', () => {
  const base = 'https://viewer.test/embed?src=';

  it('sends the document address as one encoded value', () => {
    expect(officeViewerAddress(base, 'https://s.test/a b/planilha.xlsx?x=1&y=2')).toBe(
      base + encodeURIComponent('https://s.test/a b/planilha.xlsx?x=1&y=2'),
    );
  });

  // The viewer fetches the file itself: a local blob or picture cannot reach it, a script must never.
  it.each(['javascript:alert(1)', 'blob:http://localhost/1', 'data:image/png;base64,AA', 'file:///a.docx', '', null])(
    'frames nothing for %s',
    (url) => {
      expect(officeViewerAddress(base, url)).toBeNull();
    },
  );
});
