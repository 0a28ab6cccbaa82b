/*
 * Renders `ion-datetime` elements through the shared module and checks which texts the directive
 * fills in and which it leaves alone. The host is declared in a small NgModule because a
 * non-standalone component gets its template's directives from the module that declares it.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DATETIME_DEFAULTS, DATETIME_TIME_LABEL } from './datetime-pt-br.directive';
import { SharedKitModule } from './shared-kit.module';

@Component({
  template: `
    <ion-datetime id="plain" presentation="date-time"></ion-datetime>
    <ion-datetime id="own" presentation="date" doneText="Selecionar" cancelText="Voltar"></ion-datetime>
    <ion-datetime id="labelled" presentation="date-time"><span slot="time-label">Horário</span></ion-datetime>
  `,
  standalone: false,
})
class PickersHostComponent {}

@NgModule({ imports: [SharedKitModule], declarations: [PickersHostComponent] })
class PickersHostModule {}

describe('date pickers in Portuguese', () => {
  function render() {
    TestBed.configureTestingModule({ imports: [PickersHostModule] });
    const fixture = TestBed.createComponent(PickersHostComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Hands back a lookup by id, so one render serves a test that reads several pickers.
    return (id: string) => root.querySelector(`#${id}`) as HTMLIonDatetimeElement;
  }

  it('every picker gets the pt-BR locale, Portuguese buttons and a "Hora" time label', () => {
    const plain = render()('plain');
    expect(plain).toMatchObject(DATETIME_DEFAULTS);
    const labels = plain.querySelectorAll('[slot="time-label"]');
    // Comparing the whole list makes a duplicate label fail as well as a missing one.
    expect([...labels].map((l) => l.textContent)).toEqual([DATETIME_TIME_LABEL]);
  });

  it('a picker that names its own texts keeps them', () => {
    const picker = render();
    // This picker names no locale, so 'pt-BR' still comes from the defaults beside its own two
    // button texts.
    expect(picker('own')).toMatchObject({ locale: 'pt-BR', doneText: 'Selecionar', cancelText: 'Voltar' });
    expect([...picker('labelled').querySelectorAll('[slot="time-label"]')].map((l) => l.textContent)).toEqual(['Horário']);
  });
});
