import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular';
import { vi } from 'vitest';
import { AvatarPicture, UploadAvatarComponent } from '../../components/upload-avatar/upload-avatar.component';
import { CadastroFacialMoradorModalModule } from './cadastro-facial-morador.module';
import { CadastroFacialMoradorPage } from './cadastro-facial-morador.page';

function render(modal: { dismiss: ReturnType<typeof vi.fn> } | null) {
  TestBed.configureTestingModule({
    imports: [CadastroFacialMoradorModalModule],
    providers: modal ? [{ provide: IonModalToken, useValue: modal }] : [],
  });
  const fixture = TestBed.createComponent(CadastroFacialMoradorPage);
  fixture.componentRef.setInput('facial', false);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const picker = fixture.debugElement.query((d) => d.componentInstance instanceof UploadAvatarComponent)
    .componentInstance as UploadAvatarComponent;
  const pick = (picture: AvatarPicture) => {
    picker.onPictureSelected.emit(picture);
    fixture.detectChanges();
  };
  const preview = () => el.querySelector('[data-test="preview"]')!.getAttribute('src');
  return { el, picker, pick, preview };
}

const filePicture = (base64: string) => {
  const formData = new FormData();
  formData.append('foto', new Blob(['x'], { type: 'image/png' }), 'rosto.png');
  return { base64, fileContents: new ArrayBuffer(1), formData };
};

describe('app-cadastro-facial-morador', () => {
  it('starts on the stock face; each picture replaces the preview under the JPEG prefix', () => {
    const { picker, pick, preview } = render(null);
    expect(preview()).toBe('assets/img/face_recognition.jpg');
    expect([picker.title, picker.color, picker.fileTypes]).toEqual(['Enviar foto', 'primary', ['jpeg', 'jpg', 'png', 'gif']]);

    pick(filePicture('UE5HIQ=='));
    expect(preview()).toBe('data:image/jpeg;base64,UE5HIQ==');
    pick({ base64: 'SlBFRw==', ext: 'jpeg', file: new Blob(['x'], { type: 'image/jpeg' }) });
    expect(preview()).toBe('data:image/jpeg;base64,SlBFRw==');
  });

  it('readies a file’s form with uploadFile "true" beside the picture', () => {
    const { pick } = render(null);
    const picture = filePicture('UE5HIQ==');
    pick(picture);
    expect([...picture.formData.keys()]).toEqual(['foto', 'uploadFile']);
    expect(picture.formData.get('uploadFile')).toBe('true');
  });

  it.each([
    ['at its route: no close button', null],
    ['as a modal: the close button closes it', { dismiss: vi.fn(async () => true) }],
  ])('%s', (_case, modal) => {
    const { el } = render(modal);
    const close = el.querySelector('[data-test="fechar"]') as HTMLElement | null;
    expect(el.querySelector('ion-title')!.textContent).toBe('Cadastro Facial Tablet');
    if (!modal) {
      expect(close).toBeNull();
      return;
    }
    close!.click();
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });
});
