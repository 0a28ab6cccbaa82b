import { Component, Input, OnChanges, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { BUILD_SETTINGS } from '../../app/environment';

export type OfficeViewerMode = 'office';

/**
 * Spreadsheets, text documents and presentations, rendered by the online office viewer
 * from the document's address. That service fetches the file itself, so only a public
 * http(s) address can be shown; anything else leaves the area empty.
 */
@Component({
  selector: 'app-office-viewer',
  template: `@if (frameUrl) {
    <iframe class="office-frame" [src]="frameUrl" title="Documento" referrerpolicy="no-referrer"></iframe>
  }`,
  styleUrls: ['office-viewer.component.scss'],
  standalone: false,
})
export class OfficeViewerComponent implements OnChanges {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly settings = inject(BUILD_SETTINGS);

  @Input() url: string | null | undefined;
  @Input() viewer: OfficeViewerMode = 'office';

  frameUrl: SafeResourceUrl | null = null;

  ngOnChanges(): void {
    const address = officeViewerAddress(this.settings.officeViewerUrl, this.url);
    // Trusted only as built here: the fixed viewer address with the document's http(s) address as one encoded value.
    this.frameUrl = address ? this.sanitizer.bypassSecurityTrustResourceUrl(address) : null;
  }
}

/** The viewer's address for `url`, or null when the viewer could not fetch it. */
export function officeViewerAddress(viewerBase: string, url: unknown): string | null {
  if (typeof url !== 'string' || !/^https?:$/.test(protocolOf(url))) return null;
  return viewerBase + encodeURIComponent(url.trim());
}

function protocolOf(url: string): string {
  try {
    return new URL(url.trim()).protocol;
  } catch {
    return '';
  }
}
