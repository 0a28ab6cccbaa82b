import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { expect, vi } from 'vitest';
import { settle } from './account-test-setup';

/** The condominium server of the links' condominium. */
export const LINK_CONDO = 'http://condo.test:9100/';

/** The links' condominium as the central server's token carries it. */
export const LINK_CONDOMINIO = {
  id_condominio: 2,
  nome: 'Residencial Jardim',
  server: { http: 'http://condo.test', api_port: 9100 },
  disable_qrcode_liberacao: 0,
  documento_visitante: 1,
  id_servidor: 1,
};

/** A QR picture as the condominium server answers it. */
export const LINK_QR = 'data:image/png;base64,QRQR';

/** A modal controller whose modals present and are never shown. */
export function fakeModals(): { create: ReturnType<typeof vi.fn> } {
  return { create: vi.fn(async () => ({ present: vi.fn(async () => undefined) })) };
}

/** The route of a public link page opened with `token`. */
export function linkRoute(token: string): Provider {
  return { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ token }) } } };
}

/**
 * Waits for the one request whose address contains `part` and answers it with
 * `body` and `status` (0: the connection fails without an answer).
 */
export async function answerRequest(http: HttpTestingController, part: string, body: unknown, status = 200): Promise<TestRequest> {
  for (let i = 0; i < 30; i++) {
    const found = http.match((r) => r.urlWithParams.includes(part));
    if (found.length) {
      expect(found).toHaveLength(1);
      if (status === 0) found[0].error(new ProgressEvent('error'), { status: 0 });
      else found[0].flush(body as never, { status, statusText: 'x' });
      await settle();
      return found[0];
    }
    await settle();
  }
  throw new Error(`no request to ${part}; open: ${http.match(() => true).map((r) => r.request.urlWithParams).join(', ')}`);
}

/** Every value sent under each name of a multipart request. */
export function formFields(req: TestRequest): Record<string, unknown[]> {
  const out: Record<string, unknown[]> = {};
  (req.request.body as FormData).forEach((value, name) => (out[name] ??= []).push(value));
  return out;
}
