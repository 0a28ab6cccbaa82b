/** A condominium camera; the player uses the first stream only. */
export interface Camera {
  id?: number;
  nome: string;
  camerite?: { stream_url?: string }[];
  [field: string]: unknown;
}
