import { fotosVazias } from '../../models/ocorrencia.model';

/** Always three texts, one per slot: whatever is not a text reads as an empty slot. */
export function tresFotos(pictures: readonly unknown[] | null | undefined): string[] {
  return fotosVazias().map((vazio, i) => {
    const foto = pictures?.[i];
    return typeof foto === 'string' ? foto : vazio;
  });
}

/** A picture slot's id as an index of the three slots; anything else is no slot. */
export function indiceDaFoto(id: unknown): number | null {
  const i = Number(id);
  return Number.isInteger(i) && i >= 0 && i <= 2 && id !== '' && id !== null ? i : null;
}

/** `pictures` after a slot changed: the slot's data URL, or the empty text where it was cleared. A slot outside 0–2 changes nothing. */
export function comFoto(pictures: readonly string[], slot: unknown, dataUrl: unknown): string[] {
  const fotos = tresFotos(pictures);
  const i = indiceDaFoto(slot);
  if (i !== null) fotos[i] = typeof dataUrl === 'string' ? dataUrl : '';
  return fotos;
}
