import { Component } from '@angular/core';

export const LIST_FAILURE_TEXT = 'Não foi possível carregar a lista. Puxe para baixo para tentar novamente.';

/** What a list shows in place of its empty text when its first page could not be loaded. */
@Component({
  selector: 'app-list-failure',
  template: `<p class="list-failure" role="status" data-test="list-failure">{{ text }}</p>`,
  styles: `
    .list-failure {
      margin: 24px 16px;
      text-align: center;
    }
  `,
  standalone: false,
})
export class ListFailureComponent {
  readonly text = LIST_FAILURE_TEXT;
}
