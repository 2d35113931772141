import { pastedPhoneNumber } from './pasted_phone_number';

const saudi = { dialCode: '966', regex: '^[0-9]{9}$' };
const kuwait = { dialCode: '965', regex: '^[0-9]{8}$' };

it.each([
  ['+966 50 000 0001', saudi, '500000001'],
  ['00966500000001', saudi, '500000001'],
  ['00 966 50-000-0001', saudi, '500000001'],
  ['966500000001', saudi, '500000001'],
  ['+٩٦٦ ٥٠ ٠٠٠ ٠٠٠١', saudi, '500000001'],
  ['0500000001', saudi, '0500000001'],
  ['500000001', saudi, '500000001'],
  // Another country's number keeps its own code for the customer to see and correct.
  ['+971 50 123 4567', saudi, '971501234567'],
  // A Kuwaiti number may begin with Kuwait's dial code: it is already in the country's form.
  ['9651 2345', kuwait, '96512345'],
  ['+965 9651 2345', kuwait, '96512345'],
  ['966500000001', { dialCode: '966', regex: '[' }, '500000001'],
  ['', saudi, ''],
])('pasting %p with %o gives %p', (text, country, national) => {
  expect(pastedPhoneNumber(text, country)).toBe(national);
});
