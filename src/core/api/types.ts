/**
 * Backend records shared across the request modules. Each record is declared once here and
 * re-exported by the request module that carries it.
 */

/** Device record, sent whole wherever the backend needs to know the phone. */
export interface Dispositivo {
  id: string;
  so: string;
  modelo: string;
  fabricante: string;
  versao: string;
  /** push token; "permissaoNegada", "tokenInexistente", or null when fetching it failed */
  deviceToken: string | null;
}

/** An item of every `telefones` list. */
export interface PhoneEntry {
  codigoPais: string;
  ddd: string;
  numero: string;
  preferencial: boolean;
}

/** The virtual card of the home data. */
export interface CartaoVirtual {
  nome: string;
  foto: string;
  dataFimVigencia: string;
  perfil: string;
  dataPagamento: string;
  nomeCartao?: string;
}
