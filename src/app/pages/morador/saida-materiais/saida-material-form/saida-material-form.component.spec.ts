import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { vi } from 'vitest';
import { PhotoSelectorComponent } from '../../../../components/photo-selector/photo-selector.component';
import { LiberacaoVisitanteListPage } from '../../../../modals/liberacao-visitante-list/liberacao-visitante-list.page';
import { SaidaMaterialForm, novaSaida } from '../../../../models/saida-material.model';
import { MediaPictureService } from '../../../../services/server/media-picture.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { LoaderControllerService } from '../../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { clearLocalStorage } from '../../../../../testing/test-helpers';
import { SaidaMaterialFormComponent } from './saida-material-form.component';
import { SaidaMaterialFormModule } from './saida-material-form.module';

@Component({
  template: `<app-saida-material-form [(form)]="form" [previewInicial]="preview"></app-saida-material-form>`,
  imports: [SaidaMaterialFormModule],
})
class HostComponent {
  readonly form = signal<SaidaMaterialForm>({ ...novaSaida(), title: 'Cimento' });
  preview = 'http://x/antiga.png';
}

describe('SaidaMaterialFormComponent', () => {
  const save = vi.fn<(f: FormData) => Promise<unknown>>();
  const alerta = vi.fn(async (_h: string, _m: unknown) => undefined);
  const events: string[] = [];
  const loader = { present: vi.fn(async (m: string) => (events.push(m), { dismiss: async () => void events.push('fechou') })) };
  let resposta: unknown;
  const modals = { present: vi.fn(async (_c: unknown, _p?: unknown) => ({ onDidDismiss: async () => ({ data: resposta }) })) };

  function create() {
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        provideRouter([]),
        { provide: MediaPictureService, useValue: { save } },
        { provide: AlertControllerService, useValue: { default: alerta } },
        { provide: LoaderControllerService, useValue: loader },
        { provide: ModalControllerService, useValue: modals },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const de = fixture.debugElement;
    const form = de.query((d) => d.componentInstance instanceof SaidaMaterialFormComponent).componentInstance as SaidaMaterialFormComponent;
    const seletor = () => de.query((d) => d.componentInstance instanceof PhotoSelectorComponent).componentInstance as PhotoSelectorComponent;
    const mostrado = () => (fixture.detectChanges(), (fixture.nativeElement as HTMLElement).querySelector('app-photo-selector img')!.getAttribute('src'));
    return { host: fixture.componentInstance, form, seletor, mostrado };
  }

  beforeEach(() => {
    vi.clearAllMocks();
    clearLocalStorage();
    events.length = 0;
  });

  it('uploads the chosen photo as the verification photo and keeps its id for the body', async () => {
    save.mockResolvedValueOnce({ id: 77, url: 'http://x/nova.png' });
    const { host, form, mostrado } = create();
    const picture = new FormData();
    picture.append('picture', new Blob(['x']), 'foto.png');
    await form.enviarFoto({ formData: picture, preview: 'data:image/png;base64,AA' });
    const enviado = save.mock.calls[0]![0];
    expect([enviado.get('model'), enviado.get('type'), enviado.has('picture')]).toEqual(['SaidaMaterial', 'materialChecagem', true]);
    expect(host.form().id_media_photo).toBe(77);
    expect(events).toEqual(['Fazendo upload da foto...', 'fechou']);
    expect(mostrado()).toBe('data:image/png;base64,AA');
    expect(alerta).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a refusal', () => Promise.reject({ status: 500, body: {} })],
    ['an answer without an id', async () => ({})],
  ])('on %s says "Ops" and puts the picture shown before back, keeping the photo id', async (_caso, answer) => {
    save.mockResolvedValueOnce({ id: 5 }).mockImplementationOnce(answer);
    const { host, form, seletor, mostrado } = create();
    await form.enviarFoto({ formData: new FormData(), preview: 'data:image/png;base64,PRIMEIRA' });
    expect(mostrado()).toBe('data:image/png;base64,PRIMEIRA');
    // The selector shows its own choice before anything is sent.
    seletor().preview = 'data:image/png;base64,SEGUNDA';
    await form.enviarFoto({ formData: new FormData(), preview: 'data:image/png;base64,SEGUNDA' });
    expect(alerta).toHaveBeenCalledExactlyOnceWith('Ops', ['Não foi possível enviar a foto.']);
    expect([mostrado(), host.form().id_media_photo]).toEqual(['data:image/png;base64,PRIMEIRA', 5]);
    expect(events.slice(-1)).toEqual(['fechou']);
  });

  it.each<[string, unknown, [number | string, string]]>([
    ['a chosen visitor', { visitante: { id: 1202, nome: 'Bruno Carvalho Dias' } }, [1202, 'Bruno Carvalho Dias']],
    ['a close without one', { visitante: false }, [1201, 'Ana Clara Mendes']],
    ['a close without data', undefined, [1201, 'Ana Clara Mendes']],
  ])('the visitor picker opens on its search; after %s the form holds the right visitor', async (_caso, dados, esperado) => {
    const { host, form } = create();
    host.form.update((f) => ({ ...f, id_visitante: 1201, nome_visitante: 'Ana Clara Mendes' }));
    resposta = dados;
    await form.escolherVisitante();
    expect(modals.present).toHaveBeenCalledExactlyOnceWith(LiberacaoVisitanteListPage, { showSearchForm: true, hideOptions: true });
    expect([host.form().id_visitante, host.form().nome_visitante]).toEqual(esperado);
  });
});
