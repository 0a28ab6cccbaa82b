import { HttpClient, HttpEvent, HttpEventType, HttpHeaders, HttpParams } from '@angular/common/http';
import { DestroyRef, Signal, computed, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { AlertControllerService } from './alert-controller.service';
import { DEFAULT_TIMEOUT_MS, TrackedUpload } from '../server/api-request.service';

export const UPLOAD_FAILURE_MESSAGE = 'Erro desconhecido, verifique sua conexão!';

/**
 * What `app-uploader-multifile` reads of a page's uploads. Entries are named by
 * their stable `id`, never by position, so deleting one entry leaves every other
 * bar and answer with its own file.
 */
export interface UploadProgress {
  /** Whole percent sent, 0 to 100; undefined for an entry with no upload. */
  percentOf(id: string): number | undefined;
  /** Sent and not yet answered: such an entry cannot be deleted. */
  isUploading(id: string): boolean;
  isFailed(id: string): boolean;
}

export type UploadStatus = 'uploading' | 'done' | 'failed';

export interface UploadTracker<A = unknown> extends UploadProgress {
  /** Some upload is still under way: the page keeps its save button disabled. */
  readonly uploading: Signal<boolean>;
  /** The answers of the finished uploads, in the order they finished; removed entries left out. */
  readonly answers: Signal<A[]>;
  /**
   * The answers of these entries that finished, in the order given: the page
   * passes its uploader's entries to keep its answers in the order of the list.
   */
  answersIn(ids: readonly string[]): A[];
  /**
   * Sends a request prepared with `trackUpload` (the envelope's `RQ` and
   * `fullurl`) for the entry `id`, following its progress. Resolves with the
   * answer's body, or with undefined when it failed (the "Ops" alert is then on
   * screen) or the entry was removed meanwhile. Never rejects.
   */
  upload(id: string, prepared: TrackedUpload | Promise<TrackedUpload>): Promise<A | undefined>;
  statusOf(id: string): UploadStatus | undefined;
  answerOf(id: string): A | undefined;
  /** Forgets the entry: its answer is dropped and an upload still running is cancelled. */
  remove(id: string): void;
}

interface Slot<A> {
  percent: number;
  status: UploadStatus;
  answer?: A;
  /** Finishing order, for `answers`. */
  finished?: number;
}

interface Run {
  subscription?: Subscription;
  timer?: ReturnType<typeof setTimeout>;
  /** Resolves the caller's promise; a second call changes nothing. */
  settle?: (answer: unknown) => void;
}

/**
 * The page side of tracked uploads: sends each prepared request through the
 * HTTP client with upload-progress events, keeps every entry's percentage,
 * state and answer under the entry's id, and shows "Ops" when one fails.
 * Such requests pass through none of the envelope's failure handling (a 403 or
 * an expired session shows only that alert). When the page goes, whatever it
 * still sends is cancelled, its timers with it, and no alert follows. Call in an
 * injection context:
 *
 *   readonly uploads = uploadTracker<FotoEnviada>();
 *   onFileSelected({ item }: UploaderSelected) {
 *     this.uploads.upload(item.id, this.storageFileService.uploadPicture({
 *       foto: item.base64, path: 'enquetes', width: 720, height: 720, trackUpload: true }));
 *   }
 *   onDeleted({ item }: UploaderDeleted) { this.uploads.remove(item.id); }
 *   // the record's pictures, in the list's order:
 *   //   this.uploads.answersIn(this.uploader.files().map((f) => f.id));
 *   // save disabled while this.uploads.uploading()
 */
export function uploadTracker<A = unknown>(): UploadTracker<A> {
  const http = inject(HttpClient);
  const alerts = inject(AlertControllerService);
  const slots = signal<ReadonlyMap<string, Slot<A>>>(new Map());
  // Keyed by id; a new run or a removal replaces the object, which is how a
  // superseded run recognises that it no longer owns its entry.
  const runs = new Map<string, Run>();
  let finishedCount = 0;
  let destroyed = false;

  const patch = (id: string, run: Run, change: Partial<Slot<A>>) => {
    if (runs.get(id) !== run) return false;
    slots.update((current) => {
      const next = new Map(current);
      next.set(id, { ...(current.get(id) as Slot<A>), ...change });
      return next;
    });
    return true;
  };

  const stop = (run: Run | undefined) => {
    if (!run) return;
    run.subscription?.unsubscribe();
    if (run.timer !== undefined) clearTimeout(run.timer);
    run.settle?.(undefined);
  };

  inject(DestroyRef).onDestroy(() => {
    destroyed = true;
    const running = [...runs.values()];
    runs.clear();
    running.forEach(stop);
  });

  const fail = (id: string, run: Run) => {
    stop(run);
    // The bar stays where it stopped.
    if (patch(id, run, { status: 'failed' })) {
      runs.delete(id);
      void alerts.default('Ops', UPLOAD_FAILURE_MESSAGE);
    }
  };

  const succeed = (id: string, run: Run, answer: A) => {
    const mine = patch(id, run, { status: 'done', percent: 100, answer, finished: ++finishedCount });
    if (mine) runs.delete(id);
    run.settle?.(mine ? answer : undefined);
    stop(run);
  };

  const uploading = computed(() => [...slots().values()].some((s) => s.status === 'uploading'));
  const answers = computed(() =>
    [...slots().values()]
      .filter((s) => s.status === 'done')
      .sort((a, b) => (a.finished ?? 0) - (b.finished ?? 0))
      .map((s) => s.answer as A),
  );

  function remove(id: string): void {
    stop(runs.get(id));
    runs.delete(id);
    if (!slots().has(id)) return;
    slots.update((current) => {
      const next = new Map(current);
      next.delete(id);
      return next;
    });
  }

  async function upload(id: string, prepared: TrackedUpload | Promise<TrackedUpload>): Promise<A | undefined> {
    if (destroyed) return undefined;
    remove(id);
    const run: Run = {};
    runs.set(id, run);
    slots.update((current) => new Map(current).set(id, { percent: 0, status: 'uploading' }));

    let tracked: TrackedUpload;
    try {
      tracked = await prepared;
    } catch {
      fail(id, run);
      return undefined;
    }
    if (runs.get(id) !== run) return undefined;
    const rq = tracked?.RQ;
    const url = tracked?.fullurl ?? rq?.url;
    if (!rq || !url) {
      fail(id, run);
      return undefined;
    }

    return new Promise<A | undefined>((resolve) => {
      run.settle = resolve as (answer: unknown) => void;
      run.timer = setTimeout(() => fail(id, run), rq.timeout || DEFAULT_TIMEOUT_MS);
      run.subscription = http
        .request<A>(rq.method, url, {
          body: rq.data ?? null,
          params: rq.params ? new HttpParams({ fromObject: rq.params }) : undefined,
          headers: new HttpHeaders(rq.headers ?? {}),
          reportProgress: true,
          observe: 'events',
        })
        .subscribe({
          next: (event: HttpEvent<A>) => {
            if (event.type === HttpEventType.UploadProgress && event.total) {
              patch(id, run, { percent: Math.min(100, Math.round((100 * event.loaded) / event.total)) });
            } else if (event.type === HttpEventType.Response) {
              succeed(id, run, event.body as A);
            }
          },
          error: () => fail(id, run),
        });
    });
  }

  return {
    uploading,
    answers,
    upload,
    remove,
    percentOf: (id) => slots().get(id)?.percent,
    isUploading: (id) => slots().get(id)?.status === 'uploading',
    isFailed: (id) => slots().get(id)?.status === 'failed',
    statusOf: (id) => slots().get(id)?.status,
    answerOf: (id) => slots().get(id)?.answer,
    answersIn: (ids) =>
      ids.map((id) => slots().get(id)).filter((s) => s?.status === 'done').map((s) => s!.answer as A),
  };
}
