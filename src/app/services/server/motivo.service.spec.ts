import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TEST_CONDO_API, setUpCondoServices } from '../../../testing/condo-service-setup';
import { MotivoService } from './motivo.service';

describe('MotivoService', () => {
  let service: MotivoService;
  let http: HttpTestingController;

  beforeEach(() => {
    http = setUpCondoServices();
    service = TestBed.inject(MotivoService);
  });

  afterEach(() => http.verify());

  it('lists the reasons with a GET and resolves with the answer', async () => {
    const done = service.get();
    const req = http.expectOne((r) => r.url === TEST_CONDO_API + 'admin/motivos-liberacao');
    expect(req.request.method).toBe('GET');
    req.flush([{ id: 11, motivo: 'Visita social', status: 1, status_formated: true }]);
    await expect(done).resolves.toEqual([{ id: 11, motivo: 'Visita social', status: 1, status_formated: true }]);
  });

  it('puts {id, status} to the reason’s own path, and fails with the refusal', async () => {
    const done = service.updateStatus({ id: 12, status: false }, 12);
    const req = http.expectOne((r) => r.url === TEST_CONDO_API + 'admin/motivos-liberacao/12');
    expect(req.request.method).toBe('PUT');
    expect(req.request.body).toMatchObject({ id: 12, status: false, id_condominio: 2 });
    req.flush({ message: 'Sem permissão' }, { status: 500, statusText: 'x' });
    await expect(done).rejects.toEqual({ status: 500, body: { message: 'Sem permissão' } });
  });
});
