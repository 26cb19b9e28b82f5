const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const REPEATED = /^(\d)\1{10}$/;

/** Brazilian document numbers: CPF and CNPJ masks, CPF check digits, e-mail form. */
export class FormatService {
  /** The CPF mask for up to 11 digits, the CNPJ mask beyond; the empty text for a false value. */
  format(value: unknown): string {
    if (!value || (typeof value !== 'string' && typeof value !== 'number')) return '';
    let digits = String(value).replace(/\D/g, '');
    // A CPF sent as a number has lost its leading zeros: 7128394532 is 071.283.945-32.
    if (typeof value === 'number' && digits.length < 11) digits = digits.padStart(11, '0');
    return digits.length <= 11 ? this.cpf_mask(digits) : this.cnpj(digits);
  }

  unFormat(value: string | null | undefined): string {
    return value ? value.replace(/\D/g, '') : '';
  }

  cpf_mask(value: string): string {
    return value
      .replace(/\D/g, '')
      .replace(/(\d{3})(\d)/, '$1.$2')
      .replace(/(\d{3})(\d)/, '$1.$2')
      .replace(/(\d{3})(\d{1,2})$/, '$1-$2');
  }

  cnpj(value: string): string {
    return value
      .replace(/\D/g, '')
      .replace(/^(\d{2})(\d)/, '$1.$2')
      .replace(/^(\d{2})\.(\d{3})(\d)/, '$1.$2.$3')
      .replace(/\.(\d{3})(\d)/, '.$1/$2')
      .replace(/(\d{4})(\d)/, '$1-$2');
  }

  validateCPF(value: string | null | undefined): boolean {
    const digits = (value ?? '').replace(/\D/g, '');
    if (digits.length !== 11 || REPEATED.test(digits)) return false;
    const checkDigit = (length: number): number => {
      let sum = 0;
      for (let i = 0; i < length; i++) sum += Number(digits[i]) * (length + 1 - i);
      const rest = 11 - (sum % 11);
      return rest >= 10 ? 0 : rest;
    };
    return checkDigit(9) === Number(digits[9]) && checkDigit(10) === Number(digits[10]);
  }

  validateEmail(value: string): boolean {
    return EMAIL.test(value);
  }
}
