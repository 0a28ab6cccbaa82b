/*
 * Mounts the picker in a host component that binds it from a template, then calls its pick handler
 * directly and reads the outcome back from the host's own fields.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { DataPickerComponent } from './data-picker.component';
import { DataPickerModule } from './data-picker.module';

@Component({
  template: `<app-data-picker valor="1980-01-15" [(aberto)]="aberto" (escolhida)="escolhida = $event" />`,
  imports: [DataPickerModule],
})
class HostComponent {
  aberto = true;
  /**
   * Starts as a text that the pick does not produce, so an output that never fired would fail the
   * comparison.
   */
  escolhida: unknown = 'nada';
}

describe('app-data-picker', () => {
  beforeEach(() => TestBed.configureTestingModule({ imports: [HostComponent] }));

  it("closes on a pick and hands the calendar's answer over as it came", () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const picker: DataPickerComponent = fixture.debugElement.query(By.directive(DataPickerComponent)).componentInstance;
    picker.escolher(['1990-06-12T00:00:00']);
    expect([fixture.componentInstance.aberto, fixture.componentInstance.escolhida]).toEqual([false, ['1990-06-12T00:00:00']]);
  });
});
