/*
 * Checks one shared FormatService: masking digits as a CPF or a CNPJ, stripping the mask again,
 * and testing CPFs and e-mail addresses.
 */
import { describe, expect, it } from 'vitest';
import { FormatService } from '../../../src/services/format.service';

const f = new FormatService();

describe('FormatService', () => {
  // The mask grows with the digits. Up to 11 they are grouped as a CPF, and the twelfth regroups
  // them all as a CNPJ: 123.456.789-01 becomes 12.345.678/9012. Digits beyond 14 stay at the end
  // and are not cut off.
  it.each([
    ['1', '1'],
    ['123', '123'],
    ['1234', '123.4'],
    ['12345', '123.45'],
    ['123456', '123.456'],
    ['1234567', '123.456.7'],
    ['12345678', '123.456.78'],
    ['123456789', '123.456.789'],
    ['1234567890', '123.456.789-0'],
    ['12345678901', '123.456.789-01'],
    ['123456789012', '12.345.678/9012'],
    ['1234567890123', '12.345.678/9012-3'],
    ['12345678901234', '12.345.678/9012-34'],
    ['123456789012345', '12.345.678/9012-345'],
    ['529.982.247-25', '529.982.247-25'],
    ['52a9 98-22x4725', '529.982.247-25'],
    ['12.345.678/9012-34', '12.345.678/9012-34'],
  ])('formats %j as %j', (input, output) => {
    expect(f.format(input)).toBe(output);
    // Formatting a masked value again must change nothing, so a value may pass through here more
    // than once.
    expect(f.format(output)).toBe(output);
  });

  it('formats false values as empty, and a CPF sent as a number with the zeros it lost', () => {
    // The number 0 counts as empty, while 5 below is padded to a full CPF.
    expect([f.format(''), f.format(null), f.format(undefined), f.format(0)]).toEqual(['', '', '', '']);
    // A number cannot keep leading zeros, so its ten digits are padded to eleven. The same digits
    // as text would be taken for an unfinished CPF and give 712.839.453-2.
    expect(f.format(7128394532)).toBe('071.283.945-32');
    expect(f.format(52998224725)).toBe('529.982.247-25');
    expect(f.format(5)).toBe('000.000.000-05');
    // A number of 12 to 14 digits stays a CNPJ.
    expect(f.format(11222333000181)).toBe(f.format('11222333000181'));
    expect(f.format(123456789012)).toBe(f.format('123456789012'));
  });

  it('strips a mask to its digits', () => {
    expect(f.unFormat('529.982.247-25')).toBe('52998224725');
    expect(f.unFormat('12.345.678/9012-34')).toBe('12345678901234');
    expect(f.unFormat(undefined)).toBe('');
  });

  // For 123456789 the weights 10 down to 2 sum to 210, which leaves 1 when divided by 11; 11 minus
  // 1 is 10, written as 0. Eleven equal digits satisfy this arithmetic too (eleven 1s give the
  // check digits 1 and 1), so they need a rule of their own to be refused.
  it.each([
    ['529.982.247-25', true],
    ['52998224725', true],
    ['529 982 247/25', true],
    ['246.813.579-28', true],
    // A check digit whose remainder gives 10 is 0: the first digit here, then the second.
    ['123.456.789-09', true],
    ['123.456.788-10', true],
    ['123.456.789-19', false],
    ['529.982.247-26', false],
    // A wrong first check digit whose second one agrees with it: both digits are checked.
    ['529.982.247-09', false],
    ['111.111.111-11', false],
    ['00000000000', false],
    ['99999999999', false],
    ['5299822472', false],
    ['529982247250', false],
    ['', false],
  ])('tests the CPF %j as %s', (cpf, valid) => {
    expect(f.validateCPF(cpf)).toBe(valid);
  });

  // This is a test of form: a bracketed address passes even with 300 in it, and a quoted name may
  // hold a space. Spaces around the address are not trimmed, and a one-letter ending is refused.
  it.each([
    ['maria@example.com.br', true],
    ['"maria santos"@example.com', true],
    ['x@[300.1.1.1]', true],
    ['maria@example', false],
    ['maria@@example.com', false],
    ['ma ria@example.com', false],
    [' maria@example.com', false],
    ['maria.@example.com', false],
    ['maria@example.c', false],
  ])('tests the e-mail %j as %s', (email, valid) => {
    expect(f.validateEmail(email)).toBe(valid);
  });
});
