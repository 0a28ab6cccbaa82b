import { TestRequest } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { ActionSheetController } from '@ionic/angular';
import { vi } from 'vitest';
import { LoaderControllerService } from '../app/services/ui/loader-controller.service';
import { ModalControllerService } from '../app/services/ui/modal-controller.service';
import { RoutedPageService } from '../app/services/ui/routed-page.service';

export interface RecordedSheet {
  header: string;
  buttons: { text: string; role?: string; handler?: () => unknown }[];
}
export interface RecordedOverlay {
  message: string;
  dismissed: boolean;
}
export interface RecordedModal {
  component: unknown;
  props: Record<string, unknown>;
  close: (data?: unknown) => void;
}

/** An action-sheet controller that records every sheet it is asked to open. */
export function recordingSheets(sheets: RecordedSheet[]): Provider {
  return {
    provide: ActionSheetController,
    useValue: { create: vi.fn(async (opts: any) => (sheets.push(opts), { present: async () => undefined })) },
  };
}

/** A loading wrapper that records every overlay it opens and whether it was closed. */
export function recordingLoader(overlays: RecordedOverlay[]): Provider {
  return {
    provide: LoaderControllerService,
    useValue: {
      present: vi.fn(async (message: string) => {
        const overlay = { message, dismissed: false };
        overlays.push(overlay);
        return { dismiss: async () => void (overlay.dismissed = true) };
      }),
    },
  };
}

/**
 * Recording stand-ins for a release list's action sheets, loading overlays,
 * routed pages (`routed[path]` is what a route resolves to) and modals (closed
 * by the test through `close`).
 */
export function releaseListFakes() {
  const sheets: RecordedSheet[] = [];
  const overlays: RecordedOverlay[] = [];
  const modals: RecordedModal[] = [];
  const routed: Record<string, unknown> = {};
  const providers: Provider[] = [
    recordingSheets(sheets),
    recordingLoader(overlays),
    { provide: RoutedPageService, useValue: { component: vi.fn(async (path: string) => routed[path] ?? null) } },
    {
      provide: ModalControllerService,
      useValue: {
        present: vi.fn(async (component: unknown, props: Record<string, unknown> = {}) => {
          let close!: (data?: unknown) => void;
          const closed = new Promise<{ data?: unknown }>((r) => (close = (data) => r({ data })));
          modals.push({ component, props, close });
          return { onWillDismiss: () => closed, onDidDismiss: () => closed };
        }),
      },
    },
  ];
  return { sheets, overlays, modals, routed, providers };
}

/** Lets pending promise chains run. */
export { settle as tick } from './account-test-setup';

/** The query parameters of `req`, one value each. */
export function query(req: TestRequest): Record<string, string | null> {
  const p = req.request.params;
  return Object.fromEntries(p.keys().map((k) => [k, p.get(k)]));
}
