import { Visita, visitaStatusTexto } from '../../models';
import { isSafeUrl } from '../../services/ui/safe-url';

export const AVATAR_PADRAO = 'assets/img/avatarDefault.png';

export type StatusVisita = '' | 'Em andamento' | 'Concluído';

/**
 * Which screen reads the status: a recurring visit's exit is `data_saida` on the
 * card but `hora_fim` in its detail, so one visit may read differently on each.
 */
export type OndeStatus = 'card' | 'detalhe';

export type VisitaExibida = Partial<Visita> | null | undefined;

export function temId(visita: VisitaExibida): boolean {
  const id = visita?.id;
  return id !== undefined && id !== null && (id as unknown) !== '';
}

export function statusVisita(visita: VisitaExibida, onde: OndeStatus): StatusVisita {
  if (!visita || !temId(visita)) return '';
  if (visita.type === 'unica') return visitaStatusTexto(visita.hora_saida);
  if (visita.type === 'recorrente') return visitaStatusTexto(onde === 'card' ? visita.data_saida : visita.hora_fim);
  return 'Em andamento';
}

/** The visitor's profile picture, or the default avatar. */
export function fotoVisitante(visita: VisitaExibida): string {
  const foto = visita?.visitante?.foto;
  const src = foto && typeof foto === 'object' ? foto.foto : undefined;
  return isSafeUrl(src) ? src : AVATAR_PADRAO;
}

/** Who released the visit: the resident's name, or the gatehouse when none did. */
export function liberadoPor(visita: VisitaExibida): string {
  return visita?.morador_visita_unica?.morador?.nome || 'Portaria';
}
