import { Component, Input } from '@angular/core';

/** A thin grey track whose coloured part is `progress` percent wide. */
@Component({
  selector: 'app-progress',
  templateUrl: './progress.component.html',
  styleUrls: ['./progress.component.scss'],
  standalone: false,
})
export class ProgressComponent {
  /** Percent, 0 to 100. */
  @Input() progress: number | null | undefined = 0;

  get width(): number {
    const value = Number(this.progress);
    return Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
  }
}
