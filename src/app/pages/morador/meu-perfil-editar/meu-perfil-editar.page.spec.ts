/*
 * Tests the password and RG checks as plain functions, then the edit page as a class built in an
 * injection context, with no template rendered. The server, alert, loader and modal services are
 * fakes, while the page's permission service is not replaced. Saving is followed through its
 * outcomes: a message with nothing sent, a sent record with a closed modal, and a refusal that
 * leaves the modal open.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular';
import { vi } from 'vitest';
import { cachedPermissions } from '../../../../testing/cached-permissions';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { MinhacontaService } from '../../../services/server/minhaconta.service';
import { PASSWORD_TOO_SHORT, PASSWORDS_DIFFER, filterRG, validatePassword } from './meu-perfil-editar.form';
import { ACCOUNT_UPDATED, MeuPerfilEditarPage } from './meu-perfil-editar.page';

describe('profile edit checks', () => {
  // The length is checked before the confirmation, so an empty pair, though equal, is too short.
  // With the switch off even five characters give null.
  it.each([
    ['switch off, short password', false, '12345', '', null],
    ['five characters', true, '12345', '12345', PASSWORD_TOO_SHORT],
    ['empty', true, '', '', PASSWORD_TOO_SHORT],
    ['six, same confirmation', true, '123456', '123456', null],
    ['six, confirmation one character off', true, '123456', '123457', PASSWORDS_DIFFER],
  ])('%s', (_, on, password, confirmation, message) => {
    expect(validatePassword(on, password, confirmation)).toBe(message);
  });

  // Hyphen, dots and slash fall away before the upper case, giving MG123456. The "ã" is no ASCII
  // letter, so "São" becomes "SO". Outer blanks go, inner ones stay.
  it.each([
    ['mg-12.345/6', 'MG123456'],
    ['  ab 12_3 ', 'AB 12_3'],
    ['São Paulo', 'SO PAULO'],
    ['', ''],
  ])('RG %j becomes %j', (typed, kept) => {
    expect(filterRG(typed)).toBe(kept);
  });
});

describe('MeuPerfilEditarPage', () => {
  let minhaconta: { permissions: ReturnType<typeof vi.fn>; getMyPermissions: () => unknown; update: ReturnType<typeof vi.fn> };
  let alerts: { default: ReturnType<typeof vi.fn>; alertFailure: ReturnType<typeof vi.fn> };
  let modal: { dismiss: ReturnType<typeof vi.fn> };
  let loaderDismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    const permissions = vi.fn(async () => ({ data: { morador_morador: 1 } }));
    minhaconta = { permissions, getMyPermissions: cachedPermissions(permissions), update: vi.fn(async () => ({})) };
    alerts = { default: vi.fn(async () => undefined), alertFailure: vi.fn(async () => undefined) };
    modal = { dismiss: vi.fn(async () => true) };
    loaderDismiss = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: MinhacontaService, useValue: minhaconta },
        { provide: AlertControllerService, useValue: alerts },
        { provide: LoaderControllerService, useValue: { present: vi.fn(async () => ({ dismiss: loaderDismiss })) } },
        { provide: IonModalToken, useValue: modal },
      ],
    });
  });

  // Angular runs no ngOnInit on an object made with new, so the helper loads the permission
  // itself. The field "extra" shows later that unknown fields are sent back too.
  const page = async (morador = { id: 701, nome: 'Ana', telefone: '123.456.789-09', extra: 7 }) => {
    const p = TestBed.runInInjectionContext(() => new MeuPerfilEditarPage());
    p.morador = morador;
    await p.loadPermission();
    return p;
  };

  // Only the number 1 opens the form; the text "1" and the level 2 leave it read-only.
  it.each([
    [1, true],
    ['1', false],
    [2, false],
  ])('morador_morador %j makes the form editable: %s', async (level, editable) => {
    // Queued before page() is called, because page() already waits for the permission answer.
    minhaconta.permissions.mockResolvedValueOnce({ data: { morador_morador: level } });
    expect((await page()).canEdit).toBe(editable);
  });

  it('with the switch on and five characters, says why and sends nothing', async () => {
    const p = await page();
    p.password_update = true;
    p.password = p.confirm_password = '12345';
    await p.save();
    expect(alerts.default).toHaveBeenCalledExactlyOnceWith('Ops', 'A senha precisa ter pelo menos 6 dígitos');
    expect(minhaconta.update).not.toHaveBeenCalled();
  });

  it.each([
    ['switched off again after typing', false, ''],
    ['on with a valid password', true, 'nova123'],
  ])('%s sends the whole record with password %j and closes with account_updated', async (_, on, sentPassword) => {
    const p = await page();
    p.password_update = true;
    p.password = p.confirm_password = on ? 'nova123' : '123';
    // In the first row "123" was typed with the switch on and is then switched off: the short text
    // neither stops the save nor is sent, and the password goes out empty.
    p.password_update = on;
    await p.save();
    expect(minhaconta.update).toHaveBeenCalledExactlyOnceWith({ id: 701, nome: 'Ana', telefone: '123.456.789-09', extra: 7, password: sentPassword });
    expect(loaderDismiss).toHaveBeenCalled();
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith(ACCOUNT_UPDATED);
  });

  it('a refused save closes the overlay, shows the messages and stays open', async () => {
    const body = { status: 422, body: { nome: 'O campo nome é obrigatório.' } };
    minhaconta.update.mockRejectedValueOnce(body);
    const p = await page();
    await p.save();
    expect(loaderDismiss).toHaveBeenCalled();
    // The failure reaches the alert service unchanged, with its status and its messages by field.
    expect(alerts.alertFailure).toHaveBeenCalledExactlyOnceWith(body);
    expect(modal.dismiss).not.toHaveBeenCalled();
  });
});
