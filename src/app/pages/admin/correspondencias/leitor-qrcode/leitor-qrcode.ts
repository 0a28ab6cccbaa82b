/**
 * A read text as one route segment. Beyond what `encodeURIComponent` escapes, the
 * router's own marks "(" and ")" are escaped too (with "!", "'" and "*"), so that
 * whatever the code holds reaches the page whole, decoded, as its route parameter.
 */
function segmentoDaRota(texto: string): string {
  return encodeURIComponent(texto).replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
}

/** Where the reader leads: the page with the text read, or the plain page without one. */
export function destinoDoLeitor(pagina: string, texto: string): string {
  return texto ? `/${pagina}/${segmentoDaRota(texto)}` : `/${pagina}`;
}

/** The pause between leaving the camera and opening the page, for the camera to let go of the screen. */
export const PAUSA_DA_SAIDA_MS = 300;
