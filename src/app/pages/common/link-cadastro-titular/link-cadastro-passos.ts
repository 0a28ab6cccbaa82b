import { AlertControllerService } from '../../../services/alert-controller.service';
import { FacialService } from '../../../services/facial.service';
import { bodyText, statusOf } from '../../../services/link-cadastro';
import { LoaderControllerService, underLoader } from '../../../services/loader-controller.service';

/** The face photo chosen on a registration link, as the save sends it under `file`; read under "Validando facial". */
export async function lerFaceEscolhida(loader: LoaderControllerService, facial: FacialService, base64: string): Promise<File> {
  const overlay = await loader.present('Validando facial');
  try {
    return facial.base64ToAvatarFile(base64);
  } finally {
    await overlay.dismiss();
  }
}

/** Which refusal carries its own message, and where: `status` and the body's `campo`. */
export interface AvisoDeFalha {
  status: number;
  campo: 'msg' | 'message';
  /** Shown for every other failure. */
  padrao: string;
}

/**
 * Sends a registration under `texto`. True when saved; on a refusal "Aviso!" shows
 * the server's message for `aviso.status`, or the fixed text, and the form stays.
 */
export async function gravarCadastro(
  loader: LoaderControllerService,
  alerts: AlertControllerService,
  texto: string,
  pedido: () => Promise<unknown>,
  aviso: AvisoDeFalha,
): Promise<boolean> {
  const saved = await underLoader(loader, texto, pedido);
  if (saved.ok) return true;
  const failure = saved.failure ?? {};
  const message = statusOf(failure) === aviso.status ? bodyText(failure, aviso.campo) : undefined;
  await alerts.default('Aviso!', message ?? aviso.padrao);
  return false;
}
