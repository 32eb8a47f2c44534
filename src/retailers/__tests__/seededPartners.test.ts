import partnerFixtures from '../../../server/fixtures/retailers.json';
import { validateEmail } from '@/core/validation/basicTests';

// The demo partners are edited in the partner form: what is seeded must pass the form's own checks.
function emails(value: unknown, path: string, found: [string, unknown][] = []): [string, unknown][] {
  if (Array.isArray(value)) value.forEach((v, i) => emails(v, `${path}[${i}]`, found));
  else if (value && typeof value === 'object') {
    for (const [key, v] of Object.entries(value)) {
      if (/e_?mail/i.test(key) && typeof v === 'string' && v !== '') found.push([`${path}.${key}`, v]);
      else emails(v, `${path}.${key}`, found);
    }
  }
  return found;
}

it('every seeded partner e-mail is one the partner form accepts', () => {
  const found = emails(partnerFixtures, 'retailers');
  expect(found.length).toBeGreaterThan(0);
  expect(found.filter(([, email]) => !validateEmail(email))).toEqual([]);
});
