import { Component } from '@angular/core';

/** A placeholder: its route exists, nothing leads to it and it shows nothing yet. */
@Component({
  selector: 'app-image-slider',
  templateUrl: 'image-slider.page.html',
  standalone: false,
})
export class ImageSliderPage {}
