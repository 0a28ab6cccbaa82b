/** A condominium setting; an absent tag means the feature's default. */
export interface Setting {
  tag: string;
  value: string;
}
