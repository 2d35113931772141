/*
 * Checks that a bank's active flag survives mapping in both states and that the IBAN moves to its
 * new key.
 */
import { BankMapper } from './bank_mapper';

describe('BankMapper', () => {
  it.each([true, false])('keeps an active flag of %s and names the IBAN properly', (isActive) => {
    const bank = BankMapper.toDomain({
      englishName: 'Bank',
      arabicName: 'بنك',
      logo: 'https://cdn.example/bank.png',
      isActive,
      beneficiaryName: 'Water Co',
      accountNumber: '123',
      ibanNumnber: 'SA0380000000608010167519',
      id: 4,
    });
    expect(bank).toMatchObject({ isActive, ibanNumber: 'SA0380000000608010167519', id: 4 });
    // toMatchObject ignores extra keys, so the old key's absence needs its own check.
    expect(bank).not.toHaveProperty('ibanNumnber');
  });
});
