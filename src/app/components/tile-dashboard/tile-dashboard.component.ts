import { Component, input } from '@angular/core';
import { NO_COUNT, TileDashboard } from './tile-dashboard';

/** How many placeholder cards stand in for the tiles while the first load runs. */
const PLACEHOLDER_COUNT = 40;

/** The tile grid of the staff dashboards, with its placeholders and the fixed "Configurações" card. */
@Component({
  selector: 'app-tile-dashboard',
  templateUrl: './tile-dashboard.component.html',
  styleUrls: ['./tile-dashboard.component.scss'],
  standalone: false,
})
export class TileDashboardComponent {
  readonly dashboard = input.required<TileDashboard>();

  readonly placeholders = Array.from({ length: PLACEHOLDER_COUNT }, (_, i) => i);
  readonly noCount = NO_COUNT;
}
