import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { WHITE_LABEL } from '../../app/white-label';

/**
 * The one card of the pages opened from e-mailed links and of the social
 * activation, under the brand's bar; the page's form goes inside. The page keeps
 * its `ion-content class="brand-content"`, the background this sits on.
 */
@Component({
  selector: 'app-brand-frame',
  templateUrl: './brand-frame.component.html',
  styleUrls: ['./brand-frame.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BrandFrameComponent {
  readonly whiteLabel = inject(WHITE_LABEL);
}
