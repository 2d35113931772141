/*
 * Runs the email check over texts it must accept, the empty one included, and texts it must
 * reject.
 */
import { Validations } from './validations';

describe('Validations.isEmailValid', () => {
  it.each([
    '',
    'sara@example.sa',
    'sara.ali+orders@mail.example.com',
    'first_last@my-company.com.sa',
    "o'neil@example.org",
  ])('accepts %p', (text) => {
    expect(Validations.isEmailValid(text)).toBe(true);
  });

  // The pattern is anchored at both ends, so a valid address followed by "!!" still fails.
  it.each([
    'sara@example.sa!!',
    'sara@examplesa',
    '@example.sa',
    'sara@',
    'sara@-example.sa',
    'sara@example-.sa',
    'sara@example.s4',
    'sara ali@example.sa',
    'sara,ali@example.sa',
    'sara@exa mple.sa',
  ])('rejects %p', (text) => {
    expect(Validations.isEmailValid(text)).toBe(false);
  });
});
