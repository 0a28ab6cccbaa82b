import { Directive, ElementRef, Input, OnInit, Renderer2, inject } from '@angular/core';

/** What every date picker says unless its template names its own texts. */
export const DATETIME_DEFAULTS = {
  locale: 'pt-BR',
  cancelText: 'Cancelar',
  doneText: 'Confirmar',
  clearText: 'Limpar',
} as const;

/** The label Ionic writes in English beside the time of a date-and-time picker. */
export const DATETIME_TIME_LABEL = 'Hora';

/**
 * Every `ion-datetime` speaks Portuguese. The texts a template names reach the
 * picker as they are (this directive only reads them, to leave them alone); the
 * time label has no property, only a slot, so it is put in as a child.
 */
@Directive({
  selector: 'ion-datetime',
  standalone: false,
})
export class DatetimePtBrDirective implements OnInit {
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly renderer = inject(Renderer2);

  @Input() locale?: string;
  @Input() cancelText?: string;
  @Input() doneText?: string;
  @Input() clearText?: string;

  ngOnInit(): void {
    const picker = this.el as unknown as Record<string, unknown>;
    for (const [name, text] of Object.entries(DATETIME_DEFAULTS)) {
      if (this[name as keyof typeof DATETIME_DEFAULTS] === undefined) picker[name] = text;
    }
    if (this.el.querySelector('[slot="time-label"]')) return;
    const label = this.renderer.createElement('span') as HTMLElement;
    this.renderer.setAttribute(label, 'slot', 'time-label');
    this.renderer.appendChild(label, this.renderer.createText(DATETIME_TIME_LABEL));
    this.renderer.appendChild(this.el, label);
  }
}
