import { roboto } from './roboto';

describe('Roboto in the browser', () => {
  it.each(['400', '500', '700'] as const)('picks weight %s from the one family, with a sans-serif fallback', (weight) => {
    expect(roboto(weight)).toEqual({ fontFamily: 'Roboto, sans-serif', fontWeight: weight });
  });
});
