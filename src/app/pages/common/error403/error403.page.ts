import { Component } from '@angular/core';

/** Where the request envelope leads on an HTTP 403 answer. */
@Component({
  selector: 'app-error403',
  templateUrl: './error403.page.html',
  styleUrls: ['./error403.page.scss'],
  standalone: false,
})
export class Error403Page {}
