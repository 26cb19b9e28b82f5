/** Saved sign-in data. */
export interface Usuario {
  id: null;
  login: string | null;
  password: string | null;
  status: boolean | null;
}

export interface Dependente {
  NMDEPENDENTE?: string;
  DSPARENTESCO?: string;
  DTNASCIMENTO?: string;
  FTDEPENDENTE?: string;
  [field: string]: unknown;
}

/** The member's card record, with the card server's field names. */
export interface Socio {
  /**
   * Without a non-empty string or a number here and in NRINSCRICAO, isCardList rejects the fetched
   * reply.
   */
  NMSOCIO?: string;
  NRINSCRICAO?: string | number;
  DTCARTEIRINHA?: unknown;
  /**
   * Exactly "Desfiliado" signs the member out, ahead of the INBLOQUEIO "S" and validity checks.
   */
  INSITUACAO?: string;
  INBLOQUEIO?: string;
  FTSOCIO?: string;
  NMEMPRESA?: string;
  DSFUNCAO?: string;
  /**
   * Rewritten by getSocios before storing; restoreReviewMode compares that formatted value with
   * the review CPF.
   */
  NRCPF?: string | number;
  NRCELULAR?: string;
  NMEMAIL?: string;
  CDIDENTIDADE?: string;
  DTNASCIMENTO?: string;
  DSESTCIVIL?: string;
  NMPAI?: string;
  NMMAE?: string;
  NRFONE?: string;
  NMENDERECO?: string;
  DSCOMPLEMENTO?: string;
  NMBAIRRO?: string;
  CDCEP?: string;
  NMCIDADE?: string;
  CDUF?: string;
  DEPENDENTES?: Dependente[];
  /**
   * ISO time stamped by getSocios on the first record only; the offline day limit counts from it.
   */
  ATUALIZADO?: string;
  [field: string]: unknown;
}
