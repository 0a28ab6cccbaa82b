/*
 * Renders the one-time and recurring visit details through their real modules and compares the
 * text of their lines. Both pages are tested side by side because they share a template but fill
 * some lines from different fields. `render` creates a page with a given visit and returns a
 * reader for its marked lines. The modal service and the host modal are doubles, so opening the
 * photo and closing can be checked without real overlays.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular';
import { vi } from 'vitest';
import { ImageViewerComponent } from '../../components/image-viewer/image-viewer.component';
import { Visita } from '../../models';
import { ModalControllerService } from '../../services/ui/modal-controller.service';
import { VisitaRecorrenteModalModule } from '../visita-recorrente/visita-recorrente.module';
import { VisitaRecorrentePage } from '../visita-recorrente/visita-recorrente.page';
import { VisitaUnicaModalModule } from './visita-unica.module';
import { VisitaUnicaPage } from './visita-unica.page';

describe('visit detail modals', () => {
  let modals: { present: ReturnType<typeof vi.fn> };
  // Shared by all tests here; `clearAllMocks` drops its recorded calls but keeps the answer
  // `true`.
  const host = { dismiss: vi.fn(async () => true) };

  beforeEach(() => {
    vi.clearAllMocks();
    modals = { present: vi.fn(async () => ({})) };
    TestBed.configureTestingModule({
      imports: [VisitaUnicaModalModule, VisitaRecorrenteModalModule],
      providers: [
        { provide: ModalControllerService, useValue: modals },
        { provide: IonModalToken, useValue: host },
      ],
    });
  });

  function render(page: Type<unknown>, visita: Partial<Visita>) {
    const fixture = TestBed.createComponent(page);
    // Set through the component reference, before the first render, so Angular treats it as a real
    // input change.
    fixture.componentRef.setInput('visita', visita);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Runs of whitespace become one space, so the template's line breaks do not matter. A line
    // that is not rendered gives undefined, which the tests use to assert that it was left out.
    const line = (name: string) => el.querySelector(`[data-test=${name}]`)?.textContent?.replace(/\s+/g, ' ').trim();
    return { el, line };
  }

  // Each test spreads this first and puts its own fields after it, so a later `hora_saida` or
  // `type` wins.
  const base: Partial<Visita> = {
    id: 1,
    visitante: { nome: 'JOÃO DA SILVA', foto: { foto: 'https://cdn.test/joao.png' } },
    hora_entrada: '31/12/2026 08:10',
    hora_saida: '',
  };

  it('one-time: status, "Pendente", the gatehouse, the period, the reason and the note', () => {
    const { el, line } = render(VisitaUnicaPage, {
      ...base,
      type: 'unica',
      hora_saida: '0000-00-00 00:00:00',
      motivo: { motivo: 'Entrega' },
      periodo: { d: 0, h: 2, i: 1, s: 0 },
      observacao: 'Chegou de táxi.',
    });
    expect(el.querySelector('ion-title')?.textContent).toBe('Acesso único');
    expect(line('nome')).toBe('JOÃO DA SILVA');
    expect(line('situacao')).toBe('Situação: Em andamento');
    expect(line('saida')).toBe('Saída: 0000-00-00 00:00:00');
    // This visit names no resident, so the gatehouse stands as the releaser; the next test adds
    // one and gets the resident's name.
    expect(line('liberado-por')).toBe('Liberado por: Portaria');
    // Parts equal to zero are left out: 0 days, 2 hours, 1 minute and 0 seconds read "2 horas 1
    // minuto", with singular and plural forms.
    expect(line('periodo')).toBe('Período: 2 horas 1 minuto');
    expect(line('motivo')).toBe('Motivo: Entrega');
    expect(line('observacao')).toBe('Observação: Chegou de táxi.');
    expect(line('tipo')).toBeUndefined();
  });

  it('one-time without period or note leaves those lines out; an empty exit reads "Pendente"', () => {
    const { line } = render(VisitaUnicaPage, {
      ...base,
      type: 'unica',
      morador_visita_unica: { morador: { nome: 'Ana Paula Ribeiro' } },
    });
    expect(line('saida')).toBe('Saída: Pendente');
    expect(line('liberado-por')).toBe('Liberado por: Ana Paula Ribeiro');
    expect(line('periodo')).toBeUndefined();
    expect(line('observacao')).toBeUndefined();
  });

  it('recurring: the name through ucFirstLetter, the status by hora_fim, the type line and the release reason', () => {
    const { el, line } = render(VisitaRecorrentePage, {
      ...base,
      type: 'recorrente',
      data_saida: '27/12/2026 11:15',
      hora_fim: '',
      visita_recorrente: { motivo: { motivo: 'Diarista' } },
    });
    expect(el.querySelector('ion-title')?.textContent).toBe('Acesso recorrente');
    // Only the first letter of the whole name stays upper case, so "JOÃO DA SILVA" becomes "João
    // da silva"; the one-time detail above shows it unchanged.
    expect(line('nome')).toBe('João da silva');
    // The visit has a `data_saida`, yet it still counts as in progress because `hora_fim` is
    // empty.
    expect(line('situacao')).toBe('Situação: Em andamento');
    expect(line('tipo')).toBe('Tipo: Liberado pela portaria');
    // Comes from the reason nested under `visita_recorrente`; a one-time visit takes its own
    // `motivo`.
    expect(line('motivo')).toBe('Motivo: Diarista');
    expect(line('observacao')).toBeUndefined();
    // With a note present, the type line shows it in place of the fallback "Liberado pela
    // portaria".
    expect(render(VisitaRecorrentePage, { ...base, type: 'recorrente', observacao: 'Liberado pelo aplicativo' }).line('tipo')).toBe(
      'Tipo: Liberado pelo aplicativo',
    );
  });

  it.each([VisitaUnicaPage, VisitaRecorrentePage])('%o opens the photo full screen and closes with no result', (page) => {
    const { el } = render(page, { ...base, type: 'unica' });
    (el.querySelector('[data-test=foto]') as HTMLElement).click();
    // The address comes from the nested `visitante.foto.foto`, and the third argument goes to the
    // modal service beside the component and its props.
    expect(modals.present).toHaveBeenCalledWith(ImageViewerComponent, { src: 'https://cdn.test/joao.png' }, 'Imagem');
    (el.querySelector('[data-test=fechar]') as HTMLElement).click();
    // An empty argument list is part of the check: a dismissal carrying any result would fail.
    expect(host.dismiss).toHaveBeenCalledWith();
  });
});
