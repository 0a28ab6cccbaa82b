/*
 * Drives the multi-file attachment area through its rendered template, with file reads, alerts and
 * HTTP replaced by controllable fakes. A test puts files on the hidden input and fires its change
 * event, lets the pending promises run, then checks the entry list, the rows, the alerts and the
 * recorded events. The first group of tests runs without any upload progress. The nested group
 * connects a real upload tracker the way a page would, so that deletion, progress bars and answers
 * can be checked against requests the test answers by hand.
 */
import { HttpEventType, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { fakeAlertController, provideFakeAlerts } from '../../../testing/test-helpers';
import { TrackedUpload } from '../../services/server/api-request.service';
import { LocalFileService } from '../../services/platform/local-file.service';
import { uploadTracker } from '../../services/ui/upload-tracker';
import { UploadsModule } from '../uploads.module';
import {
  GENERIC_FILE_ICON,
  UploaderDeleted,
  UploaderMultifileComponent,
  UploaderSelected,
} from './uploader-multifile.component';

/** File reads that the test finishes by hand, or at once. */
class FakeLocalFiles {
  /**
   * While false a read resolves at once; while true it stays pending until the test calls `finish`
   * or `failRead`, which lets a test choose the order in which reads end.
   */
  manual = false;
  /**
   * Keyed by file name, so files whose reads are pending together need different names: a second
   * one would overwrite the first, which could then no longer be settled.
   */
  private pending = new Map<string, { resolve: (v: string) => void; reject: (e: unknown) => void }>();
  /**
   * The body of the data URL is the same for any file; only the media type varies, with a generic
   * one for files that have none, such as the .xlsx case.
   */
  readAsDataUrl = vi.fn((file: File) => {
    const dataUrl = `data:${file.type || 'application/octet-stream'};base64,QUJD`;
    if (!this.manual) return Promise.resolve(dataUrl);
    // The stored `resolve` ignores its argument and delivers the data URL built when the read
    // began, so `finish` needs to know nothing but the name.
    return new Promise<string>((resolve, reject) => this.pending.set(file.name, { resolve: () => resolve(dataUrl), reject }));
  });
  /**
   * Built from the name, so a test can tell whose address was framed or revoked.
   */
  createObjectUrl = vi.fn((file: File) => `blob:http://localhost/${file.name}`);
  /**
   * The component also calls this for entries that have no object URL, so tests look for a call
   * with a given address instead of counting calls.
   */
  revokeObjectUrl = vi.fn();
  finish(name: string) {
    this.pending.get(name)!.resolve('');
  }
  failRead(name: string) {
    this.pending.get(name)!.reject(new Error('unreadable'));
  }
}

const file = (name: string, type = '', size = 3) => new File(['x'.repeat(size)], name, { type });
/**
 * A timer callback runs after the promise callbacks already queued, so reads and answers that are
 * ready have reached the component by then.
 */
const settle = () => new Promise((r) => setTimeout(r));

describe('app-uploader-multifile', () => {
  let fixture: ComponentFixture<UploaderMultifileComponent>;
  let component: UploaderMultifileComponent;
  let alerts: ReturnType<typeof fakeAlertController>;
  let localFiles: FakeLocalFiles;
  let selected: UploaderSelected[];
  let deleted: UploaderDeleted[];

  beforeEach(() => {
    alerts = fakeAlertController();
    localFiles = new FakeLocalFiles();
    TestBed.configureTestingModule({
      imports: [UploadsModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideFakeAlerts(alerts),
        { provide: LocalFileService, useValue: localFiles },
      ],
    });
    fixture = TestBed.createComponent(UploaderMultifileComponent);
    component = fixture.componentInstance;
    selected = [];
    deleted = [];
    // Subscribed before any file is chosen, so both arrays hold the events in the order they were
    // emitted.
    component.selected.subscribe((e) => selected.push(e));
    component.onDeleted.subscribe((e) => deleted.push(e));
    // The first render creates the file input that `choose` looks up.
    fixture.detectChanges();
  });

  const input = () => fixture.nativeElement.querySelector('input[type=file]') as HTMLInputElement;
  async function choose(...files: File[]) {
    const el = input();
    // Script cannot put a plain array into an input's `files`, so a property on the element itself
    // shadows it. It must be configurable because some tests choose twice on the same input.
    Object.defineProperty(el, 'files', { value: files, configurable: true });
    el.dispatchEvent(new Event('change'));
    await settle();
    fixture.detectChanges();
  }
  const rows = () => Array.from(fixture.nativeElement.querySelectorAll('ion-item.entry')) as HTMLElement[];
  const names = () => component.files().map((f) => f.name);
  const barOf = (row: HTMLElement) => (row.querySelector('app-progress .bar') as HTMLElement).style.width;
  const shownAlerts = () => alerts.alerts.map((a) => [a.opts.header, a.opts.message]);
  // Runs the handler of the newest alert directly. The alert stays in the fake's list, so an older
  // one can still be confirmed later by its index.
  const confirmLast = () => alerts.alerts.at(-1)!.opts.buttons.find((b: any) => b.text === 'Confirmar').handler();

  // Columns are name, type, `onlyImages`, outcome and preview. Extensions are judged as typed:
  // "foto.PNG" is accepted but gets the generic icon, because previews compare with lower-case
  // extensions, while "doc.PDF" is refused outright.
  it.each([
    ['foto.PNG', 'image/png', true, 'accepted', 'file'],
    ['foto.png', 'image/png', true, 'accepted', 'image'],
    ['foto.gif', 'image/gif', false, 'accepted', 'image'],
    ['doc.pdf', 'application/pdf', false, 'accepted', 'pdf'],
    ['planilha.xlsx', '', false, 'accepted', 'file'],
    ['doc.pdf', 'application/pdf', true, 'A extensão pdf não é permitida!', null],
    ['doc.PDF', 'application/pdf', false, 'A extensão PDF não é permitida!', null],
    ['notas.txt', 'text/plain', false, 'A extensão txt não é permitida!', null],
  ])('%s (%s, onlyImages %s): %s', async (name, type, onlyImages, outcome, preview) => {
    component.onlyImages = onlyImages;
    await choose(file(name, type));
    if (outcome !== 'accepted') {
      expect(shownAlerts()).toEqual([['Erro', outcome]]);
      expect(selected).toEqual([]);
      expect(rows()).toHaveLength(0);
      return;
    }
    expect(alerts.alerts).toHaveLength(0);
    expect(selected).toHaveLength(1);
    expect(selected[0].item).toMatchObject({ name, ext: name.split('.').pop() });
    expect(component.previewOf(selected[0].item)).toBe(preview);
    const row = rows()[0];
    if (preview === 'image') expect(row.querySelector('img.picture')!.getAttribute('src')).toBe(selected[0].item.base64);
    if (preview === 'file') expect(row.querySelector('img.icon')!.getAttribute('src')).toBe(GENERIC_FILE_ICON);
    // The frame gets the object URL and not the data URL, since `isFrameable` turns data:
    // addresses down.
    if (preview === 'pdf') expect(row.querySelector('iframe')!.getAttribute('src')).toBe('blob:http://localhost/doc.pdf');
  });

  it('reads each accepted file, goes on after a refused one and clears the input', async () => {
    await choose(file('a.jpg', 'image/jpeg'), file('b.exe'), file('c.docx'));
    expect(names()).toEqual(['a.jpg', 'c.docx']);
    expect(shownAlerts()).toEqual([['Erro', 'A extensão exe não é permitida!']]);
    expect(input().value).toBe('');
  });

  it('lists files in the order their reads finish, each event with the index the entry got; an unreadable file is left out', async () => {
    // Three reads start together. "second.jpg" ends first and gets index 0, "broken.jpg" fails and
    // adds nothing, and "first.jpg" then gets index 1, the list's length at that moment.
    localFiles.manual = true;
    await choose(file('first.jpg', 'image/jpeg'), file('second.jpg', 'image/jpeg'), file('broken.jpg', 'image/jpeg'));
    localFiles.finish('second.jpg');
    localFiles.failRead('broken.jpg');
    await settle();
    localFiles.finish('first.jpg');
    await settle();
    expect(names()).toEqual(['second.jpg', 'first.jpg']);
    expect(selected.map((e) => [e.item.name, e.index])).toEqual([['second.jpg', 0], ['first.jpg', 1]]);
  });

  it('in single mode considers only the first chosen file and replaces the list', async () => {
    component.single = true;
    await choose(file('a.jpg', 'image/jpeg'), file('b.jpg', 'image/jpeg'), file('c.jpg', 'image/jpeg'));
    expect(names()).toEqual(['a.jpg']);
    // Kept because the next choice removes this entry, and the event must carry the same one.
    const first = component.files()[0];

    // A refused first file: the list is emptied and nothing else is considered.
    await choose(file('x.exe'), file('d.jpg', 'image/jpeg'));
    expect(names()).toEqual([]);
    // The old entry leaves before the new file is checked, so it is gone even though "x.exe" is
    // refused; the loop then stops without looking at "d.jpg".
    expect(deleted).toEqual([{ item: first, index: 0, replaced: true }]);
    expect(shownAlerts()).toEqual([['Erro', 'A extensão exe não é permitida!']]);
  });

  it('in single mode drops a read that ends after a newer choice', async () => {
    component.single = true;
    localFiles.manual = true;
    await choose(file('slow.jpg', 'image/jpeg'));
    await choose(file('fast.jpg', 'image/jpeg'));
    // The slow read belongs to choice 1 and the fast one to choice 2. When the slow one ends, 1 no
    // longer matches the current choice and it is dropped; otherwise the list would hold two
    // files.
    localFiles.finish('fast.jpg');
    localFiles.finish('slow.jpg');
    await settle();
    expect(names()).toEqual(['fast.jpg']);
  });

  it('lists stored attachments as uploaded: name and extension from the address, size from tamanho or 0, full bar', async () => {
    fixture.componentRef.setInput('preloadFiles', [
      { url: 'http://s.test/anexos/foto.jpg', tamanho: 1536 },
      { url: 'http://s.test/anexos/ata.pdf' },
    ]);
    fixture.detectChanges();
    // A second list is added to the first rather than replacing it, hence three entries below.
    fixture.componentRef.setInput('preloadFiles', [{ url: 'http://s.test/anexos/b.png', tamanho: 1048576 }]);
    fixture.detectChanges();
    // 1536 / 1024 gives 1.5 KB and 1048576 bytes are 1 MB; a missing `tamanho` becomes NaN and is
    // stored as 0.
    expect(component.files().map((f) => [f.name, f.ext, component.sizeText(f)])).toEqual([
      ['foto.jpg', 'jpg', '1.5 KB'],
      ['ata.pdf', 'pdf', '0 Bytes'],
      ['b.png', 'png', '1 MB'],
    ]);
    expect(rows().map(barOf)).toEqual(['100%', '100%', '100%']);
    expect(rows()[1].querySelector('iframe')!.getAttribute('src')).toBe('http://s.test/anexos/ata.pdf');
    // Stored attachments raise no `selected` event, so a page does not upload them again.
    expect(selected).toEqual([]);
  });

  it('never shows or frames a stored address that is not http(s)', () => {
    fixture.componentRef.setInput('preloadFiles', [{ url: 'javascript:alert(1)//x.png' }, { url: 'javascript:alert(1)//x.pdf' }]);
    fixture.detectChanges();
    // The extensions read as "png" and "pdf", which alone would allow a preview; the address check
    // is what brings both down to the generic icon.
    expect(component.files().map((f) => component.previewOf(f))).toEqual(['file', 'file']);
    expect(fixture.nativeElement.querySelector('iframe')).toBeNull();
  });

  describe('with the page uploading through uploadTracker', () => {
    let http: HttpTestingController;
    let uploads: ReturnType<typeof uploadTracker<{ id: string }>>;
    const urlOf = (name: string) => `http://condo.test/api/upload/${name}`;
    const prepared = (name: string): TrackedUpload => ({
      RQ: { method: 'POST', url: urlOf(name), headers: {}, data: { name }, timeout: 60000 },
      fullurl: urlOf(name),
    });

    // Runs after the outer setup, so the component and its recording subscriptions already exist.
    beforeEach(() => {
      http = TestBed.inject(HttpTestingController);
      // The tracker is created outside a component, so it needs an injection context to obtain its
      // services.
      uploads = TestBed.runInInjectionContext(() => uploadTracker<{ id: string }>());
      component.progress = uploads;
      // What a page does with the two events.
      component.selected.subscribe(({ item }) => void uploads.upload(item.id, prepared(item.name)));
      component.onDeleted.subscribe(({ item }) => uploads.remove(item.id));
    });

    it('refuses to delete while the upload runs, asks once it is answered, and drops the entry on "Confirmar"', async () => {
      await choose(file('a.jpg', 'image/jpeg'));
      const entry = component.files()[0];
      const req = http.expectOne(urlOf('a.jpg'));
      // All bytes are sent but no answer has come: the entry still counts as uploading, so a full
      // bar does not make it deletable.
      req.event({ type: HttpEventType.UploadProgress, loaded: 100, total: 100 });
      component.delete(entry);
      expect(alerts.alerts).toHaveLength(0);

      req.flush({ id: 'a' });
      await settle();
      component.delete(entry);
      expect(shownAlerts()).toEqual([['Atenção', 'Confirma a exclusão da Imagem?']]);
      expect(alerts.alerts[0].opts.buttons.map((b: any) => b.text)).toEqual(['Cancelar', 'Confirmar']);
      confirmLast();
      expect(names()).toEqual([]);
      expect(deleted).toEqual([{ item: entry, index: 0, replaced: false }]);
      // Removing the entry also made the tracker forget its answer, through the `onDeleted`
      // subscription.
      expect(uploads.answers()).toEqual([]);
    });

    it('a failed upload can be deleted and no longer holds saving back', async () => {
      await choose(file('a.jpg', 'image/jpeg'));
      http.expectOne(urlOf('a.jpg')).flush('boom', { status: 500, statusText: 'Err' });
      await settle();
      fixture.detectChanges();
      // A failed upload no longer counts as running, which is also what lets `delete` go on to
      // ask.
      expect(uploads.uploading()).toBe(false);
      expect(rows()[0].classList).toContain('failed');
      component.delete(component.files()[0]);
      confirmLast();
      expect(names()).toEqual([]);
    });

    it('after a delete each bar and answer stays with its own file, and a running upload keeps writing to its own', async () => {
      await choose(file('a.jpg', 'image/jpeg'), file('b.jpg', 'image/jpeg'), file('c.jpg', 'image/jpeg'));
      const [a, b, c] = ['a.jpg', 'b.jpg', 'c.jpg'].map((name) => http.expectOne(urlOf(name)));
      const sent = (req: typeof a, loaded: number) => req.event({ type: HttpEventType.UploadProgress, loaded, total: 100 });
      a.flush({ id: 'a' });
      sent(b, 30);
      sent(c, 60);
      await settle();

      component.delete(component.files()[0]);
      confirmLast();
      // Sent after "a.jpg" has left and "b.jpg" has moved from position 1 to 0. Progress is keyed
      // by entry id, so 80 lands on b's bar and c keeps its 60.
      sent(b, 80);
      fixture.detectChanges();
      expect(names()).toEqual(['b.jpg', 'c.jpg']);
      expect(rows().map(barOf)).toEqual(['80%', '60%']);

      c.flush({ id: 'c' });
      b.flush({ id: 'b' });
      await settle();
      // c was answered before b and is listed first; a's answer left with its entry.
      expect(uploads.answers()).toEqual([{ id: 'c' }, { id: 'b' }]);
      expect(uploads.uploading()).toBe(false);
    });
  });

  it('frees the object URL of a pdf when its entry goes, and of every entry when the area goes', async () => {
    await choose(file('a.pdf', 'application/pdf'), file('b.pdf', 'application/pdf'));
    component.delete(component.files()[0]);
    confirmLast();
    expect(localFiles.revokeObjectUrl).toHaveBeenCalledWith('blob:http://localhost/a.pdf');
    // Only "b.pdf" is still listed here, so its address is freed by the component's destruction
    // and not by a delete.
    fixture.destroy();
    expect(localFiles.revokeObjectUrl).toHaveBeenCalledWith('blob:http://localhost/b.pdf');
  });

  it("a deletion confirmed after the list changed removes the entry that was asked about", async () => {
    await choose(file('a.jpg', 'image/jpeg'), file('b.jpg', 'image/jpeg'));
    const b = component.files()[1];
    component.delete(b);
    component.delete(component.files()[0]);
    // Confirms the newer question, about "a.jpg", while the one about "b.jpg" is still open.
    confirmLast();
    alerts.alerts[0].opts.buttons.find((x: any) => x.text === 'Confirmar').handler();
    // b stood at index 1 when the question was asked but is at 0 when confirmed. The entry is
    // looked up by identity at that point, so the right one goes and the event reports 0.
    expect(deleted.map((d) => [d.item.name, d.index])).toEqual([['a.jpg', 0], ['b.jpg', 0]]);
  });
});
