import { Country } from '@/services';

import { phoneNumberRecord, phoneNumberRecordOf, validFullNumber } from './phoneNumberRecord';

describe('phone number records', () => {
  it.each([
    ['a United Kingdom number', '+447400123456', { country: 'GB', callingCode: '+44', nationalNumber: '7400123456', fullNumber: '+447400123456' }],
    ['one in Arabic-Indic digits', '+٩٧١٥٠١٢٣٤٥٦٧', { country: 'AE', callingCode: '+971', nationalNumber: '501234567', fullNumber: '+971501234567' }],
    ['a country the field does not offer', '+12025550123', { country: 'SA', callingCode: '+966', nationalNumber: '', fullNumber: '' }],
    ['a national number', '0551234567', { country: 'SA', callingCode: '+966', nationalNumber: '551234567', fullNumber: '+966551234567' }],
    ['nothing', undefined, { country: 'SA', callingCode: '+966', nationalNumber: '', fullNumber: '' }],
  ])('reads %s, the fallback country Saudi Arabia', (_name, full, record) => {
    expect(phoneNumberRecordOf(full, Country.SA)).toEqual(record);
  });

  it('is valid only as its own country’s number', () => {
    expect(validFullNumber(phoneNumberRecord(Country.GB, '07400 123456'))).toBe('+447400123456');
    expect(validFullNumber(phoneNumberRecord(Country.GB, '0501234567'))).toBeUndefined();
    expect(validFullNumber(phoneNumberRecord(Country.AE, ''))).toBeUndefined();
  });
});
