import { Component, inject } from '@angular/core';
import { WHITE_LABEL } from '../../app/white-label';

/** The brand's full name as the home pages' header title. */
@Component({
  selector: 'app-header-logo',
  templateUrl: './header-logo.component.html',
  styleUrls: ['./header-logo.component.scss'],
  standalone: false,
})
export class HeaderLogoComponent {
  readonly brandFull = inject(WHITE_LABEL).brand_full;
}
