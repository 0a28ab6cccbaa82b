import { Directive, ElementRef, Input, inject } from '@angular/core';
import { isSafeUrl } from '../../services/ui/safe-url';

/**
 * Points a frame at an address only when it is http(s) or a local blob: the
 * check the view layer leaves to us when a frame's address is not a constant.
 */
@Directive({
  selector: 'iframe[appFrameSrc]',
  standalone: false,
})
export class FrameSrcDirective {
  private readonly frame = inject<ElementRef<HTMLIFrameElement>>(ElementRef);

  @Input() set appFrameSrc(url: string | null | undefined) {
    const el = this.frame.nativeElement;
    if (isFrameable(url)) el.setAttribute('src', url);
    else el.removeAttribute('src');
  }
}

/** data: pictures are safe to show, but a frame only shows documents: those come as http(s) or blob:. */
export function isFrameable(url: string | null | undefined): url is string {
  return isSafeUrl(url) && !/^\s*data:/i.test(url);
}
