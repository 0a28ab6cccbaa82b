/*
 * Checks how a stored file's name decides its kind and picture, then how the document card renders
 * and reacts to taps. The first suite calls the plain helper functions; the second builds the
 * component with a stubbed modal controller and a testing HTTP backend, so each test answers the
 * requests itself and sees the viewer only as a call to `present`. `card` relies on the
 * configuration made in `beforeEach`.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { TEST_CONDO_API, setUpCondoServices } from '../../../testing/condo-service-setup';
import { DocumentViewerPage } from '../../modals/document-viewer/document-viewer.page';
import { ModalControllerService } from '../../services/ui/modal-controller.service';
import { getDocImage, getFileType } from './documento-tipo';
import { MoradorDocumentoComponent } from './morador-documento.component';

/**
 * A zero-delay timer fires after the promise callbacks already queued, so awaiting this lets them
 * finish.
 */
const settle = () => new Promise((r) => setTimeout(r));

describe('document kinds', () => {
  // The match is case-sensitive: "FOTO.PNG" yields "PNG", which is in neither table, so it is a
  // "doc" with the txt picture. Only the text after the last dot counts, as "ata.final.pdf" shows.
  it.each<[string, string, string, string]>([
    ['documentos/2/foto.png', 'image', 'png', ''],
    ['documentos/2/FOTO.PNG', 'doc', 'PNG', 'assets/img/txt_cloud_icon.png'],
    ['arquivos/ata.final.pdf', 'doc', 'pdf', 'assets/img/pdf_cloud_icon.png'],
    ['a/contrato.docx', 'doc', 'docx', 'assets/img/word_cloud_icon.png'],
    ['a/balanco.xlsx', 'doc', 'xlsx', 'assets/img/xls_cloud_icon.png'],
    ['a/slides.pptx', 'doc', 'pptx', 'assets/img/ppt_cloud_icon.png'],
    ['a/plantas.zip', 'doc', 'zip', 'assets/img/txt_cloud_icon.png'],
  ])('%s', (local, type, ext, picture) => {
    expect(getFileType(local)).toEqual({ type, ext });
    // An empty fourth column skips this check: such a file is shown as itself and needs no kind
    // picture.
    if (picture) expect(getDocImage(ext)).toBe(picture);
  });
});

describe('MoradorDocumentoComponent', () => {
  let http: HttpTestingController;
  let present: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    present = vi.fn(async () => ({}));
    TestBed.configureTestingModule({ declarations: [MoradorDocumentoComponent], schemas: [CUSTOM_ELEMENTS_SCHEMA] });
    http = setUpCondoServices([{ provide: ModalControllerService, useValue: { present } }]);
  });

  // The input is set before the first change detection, so the first render already shows the
  // document.
  function card(documento: unknown) {
    const fixture = TestBed.createComponent(MoradorDocumentoComponent);
    fixture.componentRef.setInput('documento', documento);
    fixture.detectChanges();
    return fixture;
  }

  it('renders nothing without an id, the picture itself for a picture, the kind picture otherwise', () => {
    expect(card({}).nativeElement.querySelector('ion-card')).toBeNull();
    const foto = card({ id_documento: 1, titulo: 'Fachada', local: 'd/foto.png', url: 'http://condo.test/d/foto.png' });
    expect(foto.nativeElement.querySelector('img').getAttribute('src')).toBe('http://condo.test/d/foto.png');
    expect(foto.nativeElement.textContent).toContain('Fachada');
    // The extension alone would make this a picture, but the address fails `isSafeUrl`; "png" has
    // no kind picture, so the txt one appears.
    const unsafe = card({ id_documento: 2, titulo: 'X', local: 'd/foto.png', url: 'javascript:alert(1)' });
    expect(unsafe.nativeElement.querySelector('img').getAttribute('src')).toBe('assets/img/txt_cloud_icon.png');
  });

  it('each tap logs the view and marks the notification, unawaited, and opens the viewer even when both fail', async () => {
    const documento = { id_documento: 77, titulo: 'Ata', local: 'd/ata.pdf', url: 'http://condo.test/d/ata.pdf' };
    const component = card(documento).componentInstance;
    // Two rounds prove that nothing is remembered between taps: `expectOne` fails unless each tap
    // sends exactly one request of each sort.
    for (let tap = 0; tap < 2; tap++) {
      component.viewDocuments(documento);
      const log = http.expectOne(TEST_CONDO_API + 'documentos/77/log');
      const seen = http.expectOne(TEST_CONDO_API + 'notificacao/visualizar');
      expect([log.request.method, seen.request.method]).toEqual(['POST', 'POST']);
      expect(seen.request.body).toMatchObject({ tipo: 2, id_notificacao: 77 });
      log.flush({ message: 'falhou' }, { status: 500, statusText: 'Fail' });
      seen.flush({ message: 'falhou' }, { status: 500, statusText: 'Fail' });
      // The viewer page arrives through a dynamic import, so `present` is called some time after
      // the tap.
      await vi.waitFor(() => expect(present).toHaveBeenCalledTimes(tap + 1));
    }
    await settle();
    expect(present).toHaveBeenCalledWith(DocumentViewerPage, { documento, type: 'documento' });
    // Fails if a request was sent beyond those matched above.
    http.verify();
  });
});
