import { Component, ElementRef, Input, OnChanges, OnDestroy, inject } from '@angular/core';
import { isSafeUrl } from '../../services/ui/safe-url';
import { PdfDocumentService, PdfLoading } from './pdf-document.service';

/**
 * A PDF from its address, every page one below the other, each fitted to the
 * viewer's width. A document that cannot be read leaves the area empty.
 */
@Component({
  selector: 'app-pdf-viewer',
  template: '',
  styleUrls: ['pdf-viewer.component.scss'],
  standalone: false,
})
export class PdfViewerComponent implements OnChanges, OnDestroy {
  private readonly pdf = inject(PdfDocumentService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() src: string | null | undefined;

  private loading: PdfLoading | null = null;
  /** Bumped by each new address, so the pages of an earlier one stop being drawn. */
  private run = 0;

  ngOnChanges(): void {
    void this.show(this.src);
  }

  ngOnDestroy(): void {
    this.run++;
    this.loading?.destroy();
  }

  private async show(src: string | null | undefined): Promise<void> {
    const run = ++this.run;
    this.loading?.destroy();
    this.loading = null;
    const host = this.host.nativeElement;
    host.replaceChildren();
    if (!isSafeUrl(src)) return;

    const loading = this.pdf.open(src);
    this.loading = loading;
    try {
      const doc = await loading.document;
      for (let n = 1; n <= doc.numPages && run === this.run; n++) {
        const page = await doc.getPage(n);
        if (run !== this.run) return;
        const canvas = host.ownerDocument.createElement('canvas');
        canvas.className = 'pdf-page';
        host.appendChild(canvas);
        await page.renderInto(canvas, this.width());
      }
    } catch {
      // What cannot be read stays blank; the page around shows its spinner.
    }
  }

  private width(): number {
    const host = this.host.nativeElement;
    return host.clientWidth || host.ownerDocument.defaultView?.innerWidth || 360;
  }
}
