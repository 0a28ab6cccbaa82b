import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/**
 * A box that folds to nothing and unfolds up to `expandHeight`, its height
 * animated; folded, its content is out of sight and out of the tab order.
 */
@Component({
  selector: 'app-expandable',
  templateUrl: './expandable.component.html',
  styleUrls: ['./expandable.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ExpandableComponent {
  @Input() expanded = false;
  /** The largest height of the open box. */
  @Input() expandHeight = '1050px';
}
