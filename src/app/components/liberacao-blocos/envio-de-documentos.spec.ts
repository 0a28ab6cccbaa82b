/*
 * Checks how a side of the visitor document is sent, with the file reader, the loader and the
 * server call stubbed so that nothing is read or sent for real. Fresh stubs go into the test bed
 * before each test, and the object under test picks them up when it is built. The sending test
 * then compares what the callback, the save and the loader received, once for a success and once
 * for a refusal.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { FotoDocumentoService } from '../../services/server/foto-documento.service';
import { LoaderControllerService } from '../../services/ui/loader-controller.service';
import { LocalFileService } from '../../services/platform/local-file.service';
import { EnvioDeDocumentos } from './envio-de-documentos';

describe('sending a side of the visitor document', () => {
  let save: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    save = vi.fn(async () => ({}));
    dismiss = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: FotoDocumentoService, useValue: { save } },
        { provide: LoaderControllerService, useValue: { present: vi.fn(async () => ({ dismiss })) } },
        { provide: LocalFileService, useValue: { readAsDataUrl: vi.fn(async () => 'data:image/png;base64,AAAA') } },
      ],
    });
  });

  it.each([
    ['sent', null, ['data:image/png;base64,AAAA']],
    ['refused', { status: 422, body: {} }, ['data:image/png;base64,AAAA', null]],
  ])('%s: the picture shows at once and goes again only on a failure; the loader always closes', async (_what, failure, shown) => {
    if (failure) save.mockRejectedValue(failure);
    // The class calls `inject` in its field initialisers, which throws outside an injection
    // context.
    const envio = TestBed.runInInjectionContext(() => new EnvioDeDocumentos());
    const mostrar = vi.fn();
    const file = new File([new Uint8Array([1])], 'verso.png', { type: 'image/png' });
    await envio.enviar(1204, 'foto2', file, mostrar);
    // The order counts: the data URL is shown before `save` runs, and null follows only from the
    // `catch`.
    expect(mostrar.mock.calls.map((c) => c[0])).toEqual(shown);
    const form = save.mock.calls[0][1] as FormData;
    expect(save.mock.calls[0][0]).toBe(1204);
    // The side is also the form key that carries the file.
    expect([(form.get('foto2') as File).name, form.get('type')]).toEqual(['verso.png', 'foto2']);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('takes the chosen file and empties the chooser, so that the same file can be chosen again', () => {
    const envio = TestBed.runInInjectionContext(() => new EnvioDeDocumentos());
    const file = new File([new Uint8Array([1])], 'frente.png');
    const input = { files: [file], value: 'C:\\fakepath\\frente.png' };
    expect(envio.arquivo({ target: input } as unknown as Event)).toBe(file);
    expect(input.value).toBe('');
    expect(envio.arquivo({ target: { files: [], value: '' } } as unknown as Event)).toBeNull();
  });
});
