/** The company record of the CNPJ registry, as the forms read it. */
export interface DadosCnpj {
  nome?: string;
  fantasia?: string;
  logradouro?: string;
  complemento?: string;
  bairro?: string;
  municipio?: string;
  uf?: string;
  cep?: string;
}

/** The eight form fields a CNPJ answer fills. */
export interface CamposDoCnpj {
  bairro?: string;
  cep?: string;
  complemento?: string;
  nome?: string;
  uf?: string;
  razao_social?: string;
  endereco?: string;
  cidade?: string;
}

export const soDigitos = (value: unknown): string => String(value ?? '').replace(/\D/g, '');

/** The registry's fields under the form's names; `cepSoDigitos` keeps only the CEP's digits. */
export function camposDoCnpj(d: DadosCnpj, cepSoDigitos: boolean): CamposDoCnpj {
  return {
    bairro: d.bairro,
    cep: cepSoDigitos ? soDigitos(d.cep) : d.cep,
    complemento: d.complemento,
    nome: d.fantasia,
    uf: d.uf,
    razao_social: d.nome,
    endereco: d.logradouro,
    cidade: d.municipio,
  };
}

export interface ConsultaCnpj {
  /**
   * Run on each change of the CNPJ input with what it holds now. With 14 digits it
   * asks the registry; `aplicar` gets the answer only while the field (read again
   * through `atual` when it comes) still holds those digits. Failures are silent;
   * the promise settles once the answer has been dealt with.
   */
  mudou(valor: unknown, atual: () => unknown, aplicar: (dados: DadosCnpj) => void): Promise<void>;
}

/** `ignorarPrimeira`: the first change, the one showing the form's record causes, asks nothing. */
export function consultaCnpj(buscar: (digitos: string) => Promise<{ data?: unknown } | null | undefined>, ignorarPrimeira: boolean): ConsultaCnpj {
  let primeira = ignorarPrimeira;
  return {
    async mudou(valor, atual, aplicar) {
      if (primeira) {
        primeira = false;
        return;
      }
      const digitos = soDigitos(valor);
      if (digitos.length !== 14) return;
      await buscar(digitos).then(
        (r) => {
          const dados = r?.data;
          if (!dados || typeof dados !== 'object' || soDigitos(atual()) !== digitos) return;
          aplicar(dados as DadosCnpj);
        },
        () => undefined,
      );
    },
  };
}
