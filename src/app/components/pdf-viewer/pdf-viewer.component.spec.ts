/*
 * Drives the PDF viewer through a host component, with the document service replaced by a mock, so
 * no PDF library or network is involved. Each case decides what opening a document returns, sets
 * an address and then counts the canvases left in the page.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PdfDocumentHandle, PdfDocumentService } from './pdf-document.service';
import { PdfViewerModule } from './pdf-viewer.module';

@Component({ template: '<app-pdf-viewer [src]="src" />', imports: [PdfViewerModule] })
class HostComponent {
  src: string | null = null;
}

/**
 * Page numbers are recorded when a page is drawn, not when it is fetched, so the array shows the
 * drawing order.
 */
function fakeDocument(numPages: number, failAt?: number) {
  const rendered: number[] = [];
  const doc: PdfDocumentHandle = {
    numPages,
    getPage: async (n) => {
      if (n === failAt) throw new Error('broken page');
      return { renderInto: async () => void rendered.push(n) };
    },
  };
  return { doc, rendered };
}

describe('PdfViewerComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const destroy = vi.fn();
  const pdf = { open: vi.fn() };

  beforeEach(() => {
    // The mocks are shared by all cases; clearing them keeps the call counts below to one case.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [{ provide: PdfDocumentService, useValue: pdf }],
    });
    fixture = TestBed.createComponent(HostComponent);
  });

  async function show(src: string | null) {
    fixture.componentInstance.src = src;
    fixture.detectChanges();
    // The viewer starts loading without handing back a promise. A timer runs after the pending
    // promise steps, so the mocked pages are drawn by then.
    await new Promise((r) => setTimeout(r));
  }
  const pages = () => fixture.nativeElement.querySelectorAll('canvas.pdf-page').length;

  it('draws every page, one canvas each, in order', async () => {
    const { doc, rendered } = fakeDocument(3);
    pdf.open.mockReturnValue({ document: Promise.resolve(doc), destroy });
    await show('https://s.test/ata.pdf');
    expect(rendered).toEqual([1, 2, 3]);
    expect(pages()).toBe(3);
  });

  it('a document that cannot be read leaves the area empty', async () => {
    pdf.open.mockReturnValue({ document: Promise.reject(new Error('404')), destroy });
    await show('https://s.test/nao-existe.pdf');
    expect(pages()).toBe(0);
  });

  // The first address opens a document and draws two canvases. The second destroys that document
  // and empties the host before its address is refused, hence one open call and no pages.
  it('a new address drops the earlier document, and an unsafe one loads nothing', async () => {
    const { doc } = fakeDocument(2);
    pdf.open.mockReturnValue({ document: Promise.resolve(doc), destroy });
    await show('https://s.test/ata.pdf');
    await show('javascript:alert(1)//x.pdf');
    expect(destroy).toHaveBeenCalled();
    expect(pdf.open).toHaveBeenCalledTimes(1);
    expect(pages()).toBe(0);
  });
});
