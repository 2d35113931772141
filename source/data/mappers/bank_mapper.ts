/*
 * Copies a bank record into the domain model field by field, renaming the wire key ibanNumnber to
 * ibanNumber on the way.
 */
import { type Bank } from '../../domain/models/bank';
import { type BankData } from '../responses/models/common_records';

export const BankMapper = {
  toDomain: (data: BankData): Bank => ({
    englishName: data.englishName,
    arabicName: data.arabicName,
    logo: data.logo,
    isActive: data.isActive,
    beneficiaryName: data.beneficiaryName,
    accountNumber: data.accountNumber,
    ibanNumber: data.ibanNumnber,
    id: data.id,
  }),
};
