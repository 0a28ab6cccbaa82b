import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

type PdfJs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');

/** Where the build copies the PDF library's worker and data files (never a CDN). */
export const PDFJS_ASSETS_PATH = 'assets/pdfjs/';

export interface PdfPageHandle {
  /** Draws the page into `canvas`, `cssWidth` pixels wide on screen, sharp on dense screens. */
  renderInto(canvas: HTMLCanvasElement, cssWidth: number): Promise<void>;
}

export interface PdfDocumentHandle {
  readonly numPages: number;
  getPage(pageNumber: number): Promise<PdfPageHandle>;
}

/** One document on its way; `destroy` stops the download and frees the worker's copy. */
export interface PdfLoading {
  readonly document: Promise<PdfDocumentHandle>;
  destroy(): void;
}

/**
 * The PDF library behind a small surface. It is loaded on first use only, so it costs
 * nothing to pages that never show a PDF, and its worker comes from the app's own assets.
 */
@Injectable({ providedIn: 'root' })
export class PdfDocumentService {
  private readonly doc = inject(DOCUMENT);
  private library?: Promise<PdfJs>;

  open(url: string): PdfLoading {
    let destroyed = false;
    let task: { destroy(): Promise<void> } | null = null;
    const document = this.load().then(async (pdfjs) => {
      if (destroyed) throw new Error('PDF loading cancelled');
      const assets = this.assetsUrl();
      const loadingTask = pdfjs.getDocument({
        url,
        cMapUrl: `${assets}cmaps/`,
        cMapPacked: true,
        standardFontDataUrl: `${assets}standard_fonts/`,
        wasmUrl: `${assets}wasm/`,
        iccUrl: `${assets}iccs/`,
      });
      task = loadingTask;
      const pdf = await loadingTask.promise;
      return {
        numPages: pdf.numPages,
        getPage: async (pageNumber: number): Promise<PdfPageHandle> => {
          const page = await pdf.getPage(pageNumber);
          return {
            renderInto: async (canvas, cssWidth) => {
              const natural = page.getViewport({ scale: 1 });
              const ratio = this.doc.defaultView?.devicePixelRatio || 1;
              const scale = cssWidth / natural.width;
              const viewport = page.getViewport({ scale: scale * ratio });
              canvas.width = Math.floor(viewport.width);
              canvas.height = Math.floor(viewport.height);
              canvas.style.width = `${Math.floor(natural.width * scale)}px`;
              canvas.style.height = `${Math.floor(natural.height * scale)}px`;
              await page.render({ canvas, viewport }).promise;
            },
          };
        },
      };
    });
    return {
      document,
      destroy: () => {
        destroyed = true;
        void task?.destroy().catch(() => undefined);
      },
    };
  }

  private load(): Promise<PdfJs> {
    this.library ??= import('pdfjs-dist/legacy/build/pdf.mjs').then((pdfjs) => {
      pdfjs.GlobalWorkerOptions.workerSrc = `${this.assetsUrl()}pdf.worker.min.mjs`;
      return pdfjs;
    });
    // A failed download of the library may succeed on the next document.
    this.library.catch(() => (this.library = undefined));
    return this.library;
  }

  /** Absolute, so that the worker and the data requests resolve alike under any route. */
  private assetsUrl(): string {
    return new URL(PDFJS_ASSETS_PATH, this.doc.baseURI).href;
  }
}
