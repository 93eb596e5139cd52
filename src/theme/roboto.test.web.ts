import { roboto } from './roboto';

describe('Roboto in the browser', () => {
  it.each(['400', '500', '700'] as const)('picks weight %s from the one family', (weight) => {
    expect(roboto(weight)).toEqual({ fontFamily: 'Roboto', fontWeight: weight });
  });
});
