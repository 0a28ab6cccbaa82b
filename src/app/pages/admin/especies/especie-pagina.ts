import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { MinhacontaService } from '../../../services/server/minhaconta.service';
import { writeLevelIn } from '../../../services/state/permission.service';
import { StorageService } from '../../../services/state/storage.service';

export const LISTA_DE_ESPECIES = '/especies-adm';
export const DESCRICAO_OBRIGATORIA = 'Digite a descrição';
export const CADASTRANDO_ESPECIE = 'Cadastrando espécie';

/** Only the empty description is refused: one of blanks goes to the server as typed. */
export function erroDaDescricao(descricao: string | null | undefined): string | null {
  return descricao ? null : DESCRICAO_OBRIGATORIA;
}

/**
 * The pet right, asked afresh on each entry: administrators always, other staff at
 * `config_pet` 1. A failed request is no right, so a form never opens on a guess.
 * Made in an injection context.
 */
export function direitoDePets() {
  const minhaconta = inject(MinhacontaService);
  const storage = inject(StorageService);
  return async (): Promise<boolean> => {
    let answer: Awaited<ReturnType<MinhacontaService['permissions']>>;
    try {
      answer = await minhaconta.permissions();
    } catch {
      return false;
    }
    const tipo = storage.get('usuario_condominio')?.tipo_usuario ?? answer?.usuario_condominio?.tipo_usuario;
    return tipo === 'ADMINISTRADOR' || writeLevelIn(answer?.data, 'config_pet');
  };
}

/** To `url`, in place of the page that sends there. Made in an injection context. */
export function saidaPara(url: string) {
  const router = inject(Router);
  return (): Promise<boolean> => router.navigateByUrl(url, { replaceUrl: true }).catch(() => false);
}
